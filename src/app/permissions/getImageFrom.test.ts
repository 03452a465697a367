import type { PickOutcome } from '@/platform/imagePicker';

import { getImageFrom } from './getImageFrom';

// The picker as a script: which tool was opened, and what it handed back.
const mockPicker = { opened: [] as string[], outcome: { status: 'cancelled' } as PickOutcome };
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    takePhoto: async () => {
      mockPicker.opened.push('camera');
      return mockPicker.outcome;
    },
    pickPhoto: async () => {
      mockPicker.opened.push('library');
      return mockPicker.outcome;
    },
  },
}));

beforeEach(() => {
  mockPicker.opened = [];
});

test.each([
  ['CAMERA', 'camera'],
  ['LIBRARY', 'library'],
  ['anything else', 'library'],
])('source %s opens the %s', async (source, tool) => {
  mockPicker.outcome = { status: 'cancelled' };
  await getImageFrom(source);
  expect(mockPicker.opened).toEqual([tool]);
});

test.each<[string, PickOutcome, unknown]>([
  [
    'a picked file keeps its own name and type',
    { status: 'picked', asset: { uri: 'file:///p/1.png', fileName: '1.png', mimeType: 'image/png', width: 640, height: 480 } },
    { uri: 'file:///p/1.png', name: '1.png', type: 'image/png', width: 640, height: 480 },
  ],
  [
    'a file without name or type gets the defaults',
    { status: 'picked', asset: { uri: 'file:///p/2', fileName: null, mimeType: undefined, width: 10, height: 20 } },
    { uri: 'file:///p/2', name: 'image.jpg', type: 'image/jpg', width: 10, height: 20 },
  ],
  ['a cancelled pick gives nothing', { status: 'cancelled' }, undefined],
  ['a failed pick gives nothing', { status: 'failed', code: 'E_NO_CAMERA', message: 'no camera' }, undefined],
])('%s', async (_name, outcome, expected) => {
  mockPicker.outcome = outcome;
  await expect(getImageFrom('LIBRARY')).resolves.toEqual(expected);
});

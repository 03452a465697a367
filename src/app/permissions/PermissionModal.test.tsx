import { useState } from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SHOW_PERMISSION } from '@/app/storage/composedKeys';
import { StorageService } from '@/app/storage/StorageService';
import type { PermissionKind } from '@/platform/permissions';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __setPushState } from '../../../jest/mocks/push';
import { PermissionModal } from './PermissionModal';

// One log of everything the member would notice, in order: the guide, the stored key, the
// system's permission questions and the push question.
const mockLog: string[] = [];
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: async (kind: PermissionKind) => {
      const stored = await require('@/app/storage/StorageService').StorageService.getItem('SHOW_PERMISSION');
      mockLog.push(`read ${kind}${stored ? ' (guide key written)' : ''}`);
      return 'undetermined';
    },
    request: async (kind: PermissionKind) => {
      mockLog.push(`ask ${kind}`);
      return 'denied';
    },
  },
}));
// The push question is the push service's, which has its own tests; here only its place in the
// order matters: the push platform's stand-in notes when it is asked.
jest.mock('@/platform/push', () => {
  const standIn = jest.requireActual('../../../jest/mocks/push');
  return {
    ...standIn,
    pushMessaging: {
      ...standIn.pushMessaging,
      requestPermission: () => {
        mockLog.push('push question');
        return standIn.pushMessaging.requestPermission();
      },
    },
  };
});

function Host() {
  const [showModal, setShowModal] = useState(true);
  return (
    <PermissionModal
      showModal={showModal}
      setShowModal={(show) => {
        mockLog.push(show ? 'guide shown' : 'guide hidden');
        setShowModal(show);
      }}
      CheckModalVisible={(opened) => mockLog.push(opened ? 'reported open' : 'reported closed')}
    />
  );
}

/** Renders and lets the icon font finish loading, which updates the icons once. */
async function renderHost() {
  render(<Host />);
  await act(async () => undefined);
}

beforeEach(() => {
  mockLog.length = 0;
  // A device that says no: nothing is registered with the server.
  __setPushState({ permission: 'denied', requestAnswer: 'denied' });
  AlertStore.hide();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

test('the guide lists the three permissions before anything is asked', async () => {
  await renderHost();
  expect(screen.getByText('Notification')).toBeTruthy();
  expect(screen.getByText('COMM.COMM_STC_ASK_PERMISSION_04')).toBeTruthy();
  expect(screen.getByText('COMM.COMM_STC_ASK_PERMISSION_06')).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(mockLog).toEqual([]);
});

test('confirm closes the guide, keeps the key, then asks for the camera, and a refusal still leads to the push question', async () => {
  await renderHost();
  fireEvent.press(screen.getByTestId('permission.guide.confirm'));
  await waitFor(() => expect(mockLog).toContain('push question'));

  expect(mockLog).toEqual(['reported closed', 'guide hidden', 'read camera (guide key written)', 'ask camera', 'push question']);
  expect(screen.queryByTestId('permission.guide')).toBeNull();
  expect(AlertStore.alertProps.desc).toBe('Allow camera access');
  // local time with its offset, e.g. 2020-10-08T14:03:05+09:00
  expect(await StorageService.getItem(SHOW_PERMISSION)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
});

test('the back button closes the guide and keeps nothing, so it comes again', async () => {
  await renderHost();
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  });

  expect(mockLog).toEqual(['guide hidden', 'reported closed']);
  expect(screen.queryByTestId('permission.guide')).toBeNull();
  expect(await StorageService.getItem(SHOW_PERMISSION)).toBeNull();
});

import { defineArea } from '../../core/area';
import codes from './codes';
import images from './images';
import messages, { messageControl } from './messages';
import outsidePages from './outsidePages';
import popup, { popupControl } from './popup';
import share from './share';
import { ShellState } from './state';
import userView from './userView';
import version, { versionControl } from './version';

/**
 * The app shell: the message table, versions, code tables, the home popup, share links, the
 * in-app web pages, outside pages for the browser build and the image server.
 */
export default defineArea({
  name: 'shell',
  state: () => new ShellState(),
  routes: [messages, version, codes, popup, share, userView, outsidePages, images],
  control: [messageControl, popupControl, versionControl],
});

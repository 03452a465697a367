/*
 * Checks the mends of installed libraries in two ways. The Lottie mend runs against a temporary
 * root holding a short excerpt of the library, which covers a first run, a repeated run, changed
 * text and an absent file. Then the real node_modules is read to see that both mends are in place,
 * so those tests need the mending script to have run beforehand.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Mend = { file: string; done: string; edits: { find: RegExp; replace: string }[] };
const { applyMends, MENDS } = require('./patch-deps.js') as {
  applyMends(root?: string, mends?: Mend[]): string[];
  MENDS: Mend[];
};

/**
 * Taken by position, so the Lottie mend has to stay first in MENDS.
 */
const lottie = MENDS[0];
// The three places of the player's worker class that the mend rewrites, as the library ships them.
const SHIPPED = [
  'constructor(){this._worker.addEventListener("message",this._handleWorkerEvent.bind(this)),this._x=1}',
  '_create(r){return P(this,null,function*(){let{instanceId:l}=yield this._sendMessage("create",r);this._created=!0,yield this._updateDotLottieInstanceState();})}',
  'destroy(){return P(this,null,function*(){this._created&&(this._created=!1,yield this._sendMessage("destroy",{}))})}',
].join('');

let dir: string;
const target = () => path.join(dir, lottie.file);
/**
 * Writes the text at the path the mend names below the temporary root, so applyMends finds it as
 * it would in a real tree.
 */
const install = (text: string) => {
  mkdirSync(path.dirname(target()), { recursive: true });
  writeFileSync(target(), text);
};
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-mends-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('mending the Lottie player of the browser build', () => {
  test('the listener is kept, taken off at destroy, and a player destroyed before it was made is destroyed once made', () => {
    install(SHIPPED);
    expect(applyMends(dir, [lottie])).toEqual([lottie.file]);
    const mended = readFileSync(target(), 'utf8');
    expect(mended).toContain('addEventListener("message",this._workerMessageListener=this._handleWorkerEvent.bind(this))');
    expect(mended).toContain(
      'destroy(){return P(this,null,function*(){this._worker.removeEventListener("message",this._workerMessageListener),this._destroyAsked=!0,this._created&&',
    );
    expect(mended).toContain('this._created=!0,this._destroyAsked?yield this.destroy():yield this._updateDotLottieInstanceState();');
  });

  test('a second run changes nothing', () => {
    install(SHIPPED);
    applyMends(dir, [lottie]);
    const once = readFileSync(target(), 'utf8');
    // The first run left the `done` marker in the text, so the file is skipped before its edits
    // are counted; otherwise they would find nothing to match and throw.
    expect(applyMends(dir, [lottie])).toEqual([]);
    expect(readFileSync(target(), 'utf8')).toBe(once);
  });

  test('a library whose text changed stops the install and is left as it was', () => {
    // This breaks the text sought by the second edit. The first edit has already matched by then,
    // but only in memory: the file is written after all edits succeed, so the throw leaves it
    // untouched.
    const changed = SHIPPED.replace('this._created&&(', 'if(this._created){');
    install(changed);
    expect(() => applyMends(dir, [lottie])).toThrow(/library has changed/);
    expect(readFileSync(target(), 'utf8')).toBe(changed);
  });

  test('a library not installed here is passed over', () => {
    // Nothing was installed in this directory, so the read fails and the mend is skipped without
    // an error.
    expect(applyMends(dir, [lottie])).toEqual([]);
  });

  test('the installed library is mended', () => {
    expect(readFileSync(path.resolve(__dirname, '..', lottie.file), 'utf8')).toContain(lottie.done);
  });
});

describe('mending the list of the browser build', () => {
  const list = MENDS.find((mend) => mend.file.includes('flash-list'))!;

  test('the installed list keeps its layout while it measures zero by zero', () => {
    // The four matches are the three early returns plus the check inside the `_watchHidden` timer,
    // which keeps waiting while the size is still zero by zero.
    const installed = readFileSync(path.resolve(__dirname, '..', list.file), 'utf8');
    // the window, the items' measurement and the size change each stop at a hidden list, and mark it
    expect(installed.match(/\.width === 0 && [a-zA-Z_.]+\.height === 0/g)).toHaveLength(4);
    expect(installed).toContain(list.done);
  });
});

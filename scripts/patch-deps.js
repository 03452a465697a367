// Mends faults of installed libraries in place, after every install (and before each start or
// test run, for a tree installed without scripts). Each mend names the exact text it replaces:
// a library update that changes that text stops here, so the mend is looked at again rather
// than silently lost. Running it twice changes nothing. Plain Node with no dependencies.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * The browser build of the Lottie player draws each animation in a shared worker. Every player
 * adds a message listener to that worker and never removes it, so each message the worker sends
 * runs the handler of every player ever made: a feed scrolled past a thousand cards (two players
 * each) spent a third of its main thread there, in ever longer tasks, and kept each player
 * alive. A player now takes its listener off when it is destroyed; one destroyed before the
 * worker had made it is destroyed as soon as it is made, instead of staying in the worker.
 */
const MENDS = [
  {
    file: 'node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js',
    done: '_workerMessageListener',
    edits: [
      {
        find: /this\._worker\.addEventListener\("message",this\._handleWorkerEvent\.bind\(this\)\)/g,
        replace: 'this._worker.addEventListener("message",this._workerMessageListener=this._handleWorkerEvent.bind(this))',
      },
      {
        find: /destroy\(\)\{return (\w+)\(this,null,function\*\(\)\{this\._created&&/g,
        replace:
          'destroy(){return $1(this,null,function*(){this._worker.removeEventListener("message",this._workerMessageListener),this._destroyAsked=!0,this._created&&',
      },
      {
        find: /this\._created=!0,yield this\._updateDotLottieInstanceState\(\);\}\)\}/g,
        replace: 'this._created=!0,this._destroyAsked?yield this.destroy():yield this._updateDotLottieInstanceState();})}',
      },
    ],
  },
  /**
   * A browser hides a screen under another (a post detail over the feed) with `display: none`.
   * FlashList then measures its list and every item at zero size: it lays the cards out again
   * for a window of nothing and, finding the end in reach, asks for the next page; on the way
   * back it lays them all out once more. A list that has been shown and now measures zero by
   * zero is hidden, not empty: its layout is kept while it is hidden and made again once it is
   * shown, for what changed meanwhile. A list first drawn hidden is laid out as before.
   */
  {
    file: 'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js',
    done: '_watchHidden',
    edits: [
      {
        // While hidden, the list looks a few times a second whether it is shown again, and then
        // lays itself out for what changed meanwhile (a browser reports no size change for it).
        find: /(var isHorizontalRTL = react_native_1\.I18nManager\.isRTL && horizontal;)/g,
        replace:
          '$1 var _watchHidden = function () { if (recyclerViewManager._hiddenWatch) return; recyclerViewManager._hiddenWatch = setInterval(function () { var view = internalViewRef.current; var shown = view && !recyclerViewManager.isDisposed ? (0, measureLayout_1.measureParentSize)(view) : null; if (shown && shown.width === 0 && shown.height === 0) return; clearInterval(recyclerViewManager._hiddenWatch); recyclerViewManager._hiddenWatch = null; if (shown) setLayoutTreeId(function (prev) { return prev + 1; }); }, 100); };',
      },
      {
        find: /(var outerViewLayout = \(0, measureLayout_1\.measureParentSize\)\(internalViewRef\.current\);)/g,
        replace:
          '$1 if (outerViewLayout.width === 0 && outerViewLayout.height === 0) { if (recyclerViewManager._seenShown) { _watchHidden(); return; } } else recyclerViewManager._seenShown = true;',
      },
      {
        find: /(if \(pendingChildIds\.size > 0\) \{\s*return;\s*\})/g,
        replace:
          '$1 if (internalViewRef.current && recyclerViewManager._seenShown) { var _hiddenParent = (0, measureLayout_1.measureParentSize)(internalViewRef.current); if (_hiddenParent.width === 0 && _hiddenParent.height === 0) { _watchHidden(); return; } }',
      },
      {
        find: /(onLayout: function \(event\) \{\s*var _a, _b, _c, _d;)/g,
        replace:
          '$1 if (event.nativeEvent.layout.width === 0 && event.nativeEvent.layout.height === 0 && recyclerViewManager._seenShown) { _watchHidden(); return; }',
      },
    ],
  },
];

/**
 * Applies each mend whose file is installed and not mended yet. Returns the files changed;
 * throws, changing nothing in that file, when an edit's text is not found exactly once.
 */
function applyMends(root = ROOT, mends = MENDS) {
  const changed = [];
  for (const mend of mends) {
    const file = path.join(root, mend.file);
    let text;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue; // not installed on this platform
    }
    if (text.includes(mend.done)) continue;
    for (const edit of mend.edits) {
      const found = text.match(edit.find)?.length ?? 0;
      if (found !== 1) {
        throw new Error(`${mend.file}: expected the text ${edit.find} once, found it ${found} times: the library has changed`);
      }
      text = text.replace(edit.find, edit.replace);
    }
    writeFileSync(file, text);
    changed.push(mend.file);
  }
  return changed;
}

module.exports = { applyMends, MENDS };

if (require.main === module) {
  try {
    applyMends();
  } catch (error) {
    console.error(`patch-deps: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

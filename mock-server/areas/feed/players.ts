import { defineRoutes } from '../../core/area';

/**
 * The browser build's YouTube player page (`/__standin/youtube/<id>`), framed by the app's
 * YouTube adapter on the web. It plays the local clip instead of a video of YouTube and speaks
 * the adapter's message protocol: it posts ready, playing and paused (and an error for the ids
 * below) to the frame's parent and takes play, pause, mute, unmute, seekTo and rate from it.
 */
export const YOUTUBE_ERROR_IDS: Readonly<Record<string, number>> = {
  // a video that no longer exists
  VelmoraGone: 100,
  // a video whose owner does not allow embedding
  VelmoraPrivate: 150,
  // the player itself failing (HTML5)
  VelmoraBroken: 5,
};

function playerPage(videoId: string, errorCode: number | undefined): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>YouTube stand-in ${videoId.replace(/[<>&"]/g, '')}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video id="v" src="/images/velmora-clip.webm" muted playsinline loop></video>
<script>
(function () {
  var video = document.getElementById('v');
  var errorCode = ${errorCode === undefined ? 'null' : String(errorCode)};
  function post(message) {
    message.velmoraYoutube = 1;
    window.parent.postMessage(JSON.stringify(message), '*');
  }
  video.addEventListener('playing', function () { post({ event: 'state', state: 'playing' }); });
  video.addEventListener('pause', function () { post({ event: 'state', state: 'paused' }); });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.velmoraYoutube !== 1 || errorCode !== null) return;
    if (message.command === 'play') { var p = video.play(); if (p && p.catch) p.catch(function () {}); }
    else if (message.command === 'pause') video.pause();
    else if (message.command === 'mute') video.muted = true;
    else if (message.command === 'unmute') video.muted = false;
    else if (message.command === 'seekTo') video.currentTime = Number(message.seconds) || 0;
    else if (message.command === 'rate') video.playbackRate = Number(message.rate) || 1;
  });
  post({ event: 'ready' });
  if (errorCode !== null) post({ event: 'error', code: errorCode });
})();
</script></body></html>`;
}

export default defineRoutes((app) => {
  app.get<{ Params: { id: string } }>('/__standin/youtube/:id', async (request, reply) => {
    const { id } = request.params;
    reply.type('text/html; charset=utf-8');
    return playerPage(id, YOUTUBE_ERROR_IDS[id]);
  });
});

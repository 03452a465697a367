/*
 * Serves one self-contained HTML page that searches a fixed list of addresses in the browser. The
 * route writes the list into the page's script as JSON, so searching needs no further request.
 * Choosing an address sends it as a JSON text to the React Native web view that holds the page, or
 * to the parent window when there is none.
 */
import { defineRoutes } from '../../core/area';

/** The addresses the stand-in's postcode search knows: the seven fields the service reports. */
export const POSTCODE_ADDRESSES = [
  {
    zonecode: '06236',
    userSelectedType: 'R',
    roadAddress: '서울 강남구 테헤란로 152',
    jibunAddress: '서울 강남구 역삼동 737',
    bname: '역삼동',
    buildingName: '강남파이낸스센터',
    apartment: 'N',
  },
  {
    zonecode: '04524',
    userSelectedType: 'R',
    roadAddress: '서울 중구 세종대로 110',
    jibunAddress: '서울 중구 태평로1가 31',
    bname: '태평로1가',
    buildingName: '서울특별시청',
    apartment: 'N',
  },
  {
    zonecode: '13529',
    userSelectedType: 'R',
    roadAddress: '경기 성남시 분당구 판교역로 166',
    jibunAddress: '경기 성남시 분당구 백현동 532',
    bname: '백현동',
    buildingName: '판교 푸르지오',
    apartment: 'Y',
  },
  {
    zonecode: '63534',
    userSelectedType: 'J',
    roadAddress: '제주특별자치도 서귀포시 중문관광로 72',
    jibunAddress: '제주특별자치도 서귀포시 색달동 2864-27',
    bname: '색달동',
    buildingName: '',
    apartment: 'N',
  },
];

/**
 * The script redraws the whole result list on each search and starts with an empty query, which
 * shows every address. A query matches as a plain part of the road address, lot address or
 * building name: "판교" finds only the third entry, while a postcode such as "06236" finds nothing
 * because zonecode is not searched. The button shows the road address for type R and the lot
 * address otherwise. This is a template literal, so a backtick or a dollar sign with a brace added
 * to the script would be read by TypeScript.
 */
const PAGE = `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>우편번호 검색 (stand-in)</title>
<style>
  body { margin: 0; font: 15px system-ui, sans-serif; background: #fff; color: #111; }
  form { display: flex; gap: 8px; padding: 12px; border-bottom: 1px solid #ddd; }
  input { flex: 1; font-size: 15px; padding: 8px; border: 1px solid #888; border-radius: 4px; }
  button { font-size: 15px; padding: 8px 12px; border-radius: 4px; border: 1px solid #1a4fd0; background: #1a4fd0; color: #fff; }
  ul { list-style: none; margin: 0; padding: 0; }
  li button { display: block; width: 100%; text-align: left; background: #fff; color: #111; border: 0; border-bottom: 1px solid #eee; padding: 12px; }
  .zone { color: #b3002d; font-weight: 600; margin-right: 6px; }
  .jibun { display: block; color: #444; font-size: 13px; margin-top: 2px; }
</style>
</head>
<body>
<main>
<form id="search" role="search">
  <label for="query" style="position:absolute;left:-9999px">도로명, 지번, 건물명</label>
  <input id="query" name="query" placeholder="도로명, 지번, 건물명" autocomplete="off">
  <button type="submit">검색</button>
</form>
<ul id="results" aria-label="검색 결과"></ul>
</main>
<script>
(function () {
  var ADDRESSES = __ADDRESSES__;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function show(query) {
    var list = document.getElementById('results');
    list.innerHTML = '';
    ADDRESSES.filter(function (a) {
      return !query || (a.roadAddress + ' ' + a.jibunAddress + ' ' + a.buildingName).indexOf(query) >= 0;
    }).forEach(function (a) {
      var item = document.createElement('li');
      var button = document.createElement('button');
      button.type = 'button';
      var zone = document.createElement('span');
      zone.className = 'zone';
      zone.textContent = a.zonecode;
      var jibun = document.createElement('span');
      jibun.className = 'jibun';
      jibun.textContent = '[지번] ' + a.jibunAddress;
      button.appendChild(zone);
      button.appendChild(document.createTextNode(a.userSelectedType === 'R' ? a.roadAddress : a.jibunAddress));
      button.appendChild(jibun);
      button.addEventListener('click', function () { post({ type: 'address', data: a }); });
      item.appendChild(button);
      list.appendChild(item);
    });
  }
  document.getElementById('search').addEventListener('submit', function (event) {
    event.preventDefault();
    show(document.getElementById('query').value.trim());
  });
  show('');
})();
</script>
</body>
</html>`;

/**
 * The public postcode service's search page: a few addresses to search; a choice posts
 * {type: "address", data} with the seven fields the service reports.
 */
export default defineRoutes((app) => {
  app.get('/__standin/postcode', async (_request, reply) => {
    // Escaping "<" keeps a closing script tag inside an address from ending the script block
    // early. Within a JavaScript string the escape reads back as "<", so the page sees the same
    // text.
    const addresses = JSON.stringify(POSTCODE_ADDRESSES).replace(/</g, '\\u003c');
    reply.type('text/html; charset=utf-8');
    // A text pattern replaces the first match only, so the marker must stand once in PAGE. The
    // replacement gives sequences such as "$&" a special meaning; the present addresses contain no
    // dollar sign.
    return PAGE.replace('__ADDRESSES__', addresses);
  });
});

// NFT market benchmark: the stand-in's market grown to 1,000 NFTs on sale, the market scrolled
// to its end in Chromium at 390 × 844. Prints how many cards came into view, how many of the
// list's pages were read, and the main thread's long tasks while scrolling. Counts only; every
// request goes to loopback.
//
//   npm run bench:nft                    builds the web app first
//   npm run bench:nft -- --skip-build    reuses the last build
//   npm run bench:nft -- --nfts 300      a shorter market
import { parseBenchArgs, runListBench, runMain } from './listScroll';

const PAGE_SIZE = 20;

runMain(async () => {
  const opts = parseBenchArgs(process.argv.slice(2), 'nfts', 1000, 70);
  await runListBench({
    buildName: 'nft-web',
    build: opts.build,
    async prepare(server, post) {
      const onSale = () => server.state.areas.nft.nfts.filter((nft) => nft.nftSaleYn === 'Y').length;
      const add = Math.max(0, opts.count - onSale());
      if (add > 0) await post('/__test/nfts', { count: add });
      return Math.ceil(onSale() / PAGE_SIZE);
    },
    address: '/NFT',
    listTestId: 'nft.market.list',
    rowPrefix: 'nft.card.',
    rowPattern: /^nft\.card\.\d+$/,
    pagePath: '/user/nft/getNftList',
    report: (seen, read, pages) => `market: ${seen} cells seen, ${read} of ${pages} pages`,
  });
});

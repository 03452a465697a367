/*
 * Builds small static HTML pages from texts held in memory and registers one GET route for each
 * pair of language and page name. A request's route fixes both values; the page name is mapped to
 * a document, the document and language select a text, and the text is escaped and set into one
 * shared HTML frame. Two page names can lead to the same document, while the links between
 * languages keep the name that was asked for. Nothing is stored between requests. A new language
 * or document has to be added to the types and the tables together.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../core/pageTemplates';

/**
 * The maker's public web site as far as the app links to it: the terms of use, the
 * privacy policy and the reward guide, in Korean (/kr/), English (/us/) and Indonesian (/id/).
 * The app opens the Korean addresses ("/kr/terms", "/kr/person", "/kr/privacy", "/kr/doc");
 * the company page is the site's root, which this server gives to the web build. Each page links to the
 * other two languages. The texts are this stand-in's own short summaries, not legal text.
 */

type Language = 'kr' | 'us' | 'id';
/**
 * The documents that have a text, as distinct from the page names in addresses: four names lead to
 * these three. Within this module the name hides the browser's global `Document` type.
 */
type Document = 'terms' | 'privacy' | 'doc';

/**
 * Keyed by the first segment of the address, which differs from the language tag: `/kr/` pages
 * declare `lang="ko"` and `/us/` pages `lang="en"`. The order of the keys is also the order of the
 * languages in the navigation line. Each name is written in its own language, so readers can find
 * theirs from any page.
 */
const LANGUAGES: Record<Language, { htmlLang: string; name: string }> = {
  kr: { htmlLang: 'ko', name: '한국어' },
  us: { htmlLang: 'en', name: 'English' },
  id: { htmlLang: 'id', name: 'Bahasa Indonesia' },
};

/** The page names the app and the site use for each document. */
const PAGE_NAMES: Record<string, Document> = { terms: 'terms', person: 'privacy', privacy: 'privacy', doc: 'doc' };

/**
 * One document in one language, as plain text. Every string goes through escapeHtml when the page
 * is built, so markup does not belong in these values.
 */
interface Text {
  /**
   * Used twice, in the browser's title and as the page's only `h1`.
   */
  title: string;
  /**
   * The whole line as shown, with its wording and date format already in the language; nothing is
   * added or formatted later.
   */
  updated: string;
  /**
   * Shown in array order, each pair as an `h2` and a single paragraph.
   */
  sections: Array<[heading: string, body: string]>;
}

/**
 * The nested Record types make the compiler demand a text for each document in each language.
 * sitePageHtml relies on that: it has no fallback language for a gap.
 */
const TEXTS: Record<Document, Record<Language, Text>> = {
  terms: {
    kr: {
      title: '이용약관',
      updated: '시행일: 2025년 1월 1일',
      sections: [
        [
          '서비스',
          'Velmora는 회원이 스페이스를 만들고 팔로우하며, 게시물과 챌린지에 참여하고, 토큰 지갑을 사용할 수 있는 소셜 서비스입니다.',
        ],
        ['회원의 의무', '회원은 타인의 권리를 침해하거나 법령에 어긋나는 게시물을 올리지 않으며, 계정과 비밀번호를 스스로 관리합니다.'],
        ['게시물', '회원이 올린 게시물의 권리는 회원에게 있습니다. 운영 정책에 어긋나는 게시물은 숨기거나 삭제될 수 있습니다.'],
        ['이용 제한', '약관을 위반한 회원은 경고, 활동 제한 또는 이용 정지를 받을 수 있습니다.'],
      ],
    },
    us: {
      title: 'Terms of Use',
      updated: 'Effective January 1, 2025',
      sections: [
        [
          'The service',
          'Velmora is a social service where members create and follow spaces, take part in posts and challenges, and use a token wallet.',
        ],
        [
          "Members' duties",
          'Members do not post content that infringes the rights of others or breaks the law, and they keep their account and password safe.',
        ],
        ['Posts', 'Members keep the rights to what they post. Posts that break the operating policy may be hidden or removed.'],
        ['Restrictions', 'A member who breaks these terms may be warned, restricted or suspended.'],
      ],
    },
    id: {
      title: 'Ketentuan Penggunaan',
      updated: 'Berlaku sejak 1 Januari 2025',
      sections: [
        [
          'Layanan',
          'Velmora adalah layanan sosial tempat anggota membuat dan mengikuti space, ikut serta dalam postingan dan tantangan, serta memakai dompet token.',
        ],
        [
          'Kewajiban anggota',
          'Anggota tidak mengunggah konten yang melanggar hak orang lain atau hukum, dan menjaga akun serta kata sandinya sendiri.',
        ],
        ['Postingan', 'Hak atas postingan tetap milik anggota. Postingan yang melanggar kebijakan dapat disembunyikan atau dihapus.'],
        ['Pembatasan', 'Anggota yang melanggar ketentuan ini dapat diberi peringatan, dibatasi, atau ditangguhkan.'],
      ],
    },
  },
  privacy: {
    kr: {
      title: '개인정보 처리방침',
      updated: '시행일: 2025년 1월 1일',
      sections: [
        ['수집하는 정보', '아이디, 이메일 주소, 휴대전화 번호, 생년월일과 서비스 이용 기록을 수집합니다.'],
        ['이용 목적', '회원 확인, 본인 인증, 서비스 제공과 부정 이용 방지를 위해서만 사용합니다.'],
        ['보관 기간', '회원 탈퇴 시 지체 없이 파기하며, 법령이 정한 정보는 그 기간 동안만 보관합니다.'],
        ['회원의 권리', '회원은 언제든지 자신의 정보를 열람, 정정하거나 삭제를 요청할 수 있습니다.'],
      ],
    },
    us: {
      title: 'Privacy Policy',
      updated: 'Effective January 1, 2025',
      sections: [
        ['What we collect', 'Your ID, e-mail address, mobile number, date of birth and a record of how you use the service.'],
        ['Why', 'Only to identify members, verify identity, provide the service and prevent misuse.'],
        ['How long', 'Deleted without delay when you leave, except what the law requires us to keep, and only for as long as it does.'],
        ['Your rights', 'You may see, correct or ask us to delete your information at any time.'],
      ],
    },
    id: {
      title: 'Kebijakan Privasi',
      updated: 'Berlaku sejak 1 Januari 2025',
      sections: [
        ['Data yang dikumpulkan', 'ID, alamat e-mail, nomor ponsel, tanggal lahir, dan catatan penggunaan layanan.'],
        ['Tujuan', 'Hanya untuk mengenali anggota, verifikasi identitas, menyediakan layanan, dan mencegah penyalahgunaan.'],
        [
          'Lama penyimpanan',
          'Dihapus segera saat Anda berhenti menjadi anggota, kecuali data yang wajib disimpan menurut hukum selama waktu yang ditentukan.',
        ],
        ['Hak Anda', 'Anda dapat melihat, memperbaiki, atau meminta penghapusan data Anda kapan saja.'],
      ],
    },
  },
  doc: {
    kr: {
      title: '리워드 지급 기준',
      updated: '시행일: 2025년 1월 1일',
      sections: [
        ['활동 리워드', '매주 받은 투표와 좋아요를 기준으로 순위를 정하고, 순위에 따라 토큰을 지급합니다.'],
        ['스테이킹 리워드', '한 주 동안 스테이킹한 토큰의 양에 따라 등급을 정하고, 등급별로 리워드를 지급합니다.'],
        ['지급 제한', '부정한 방법으로 얻은 활동은 리워드에서 제외되며, 1 토큰 미만은 지급되지 않습니다.'],
      ],
    },
    us: {
      title: 'Guide to reward standard',
      updated: 'Effective January 1, 2025',
      sections: [
        ['Activity rewards', 'Each week members are ranked by the votes and likes they received, and tokens are paid by rank.'],
        ['Staking rewards', "A week's staked tokens set a member's class, and each class earns its reward."],
        ['Limits', 'Activity gained by unfair means earns nothing, and amounts below 1 token are not paid.'],
      ],
    },
    id: {
      title: 'Panduan standar hadiah',
      updated: 'Berlaku sejak 1 Januari 2025',
      sections: [
        [
          'Hadiah aktivitas',
          'Setiap minggu anggota diperingkat menurut suara dan suka yang diterima, dan token dibayar menurut peringkat.',
        ],
        ['Hadiah staking', 'Token yang di-stake selama seminggu menentukan kelas anggota, dan setiap kelas mendapat hadiahnya.'],
        ['Batasan', 'Aktivitas yang diperoleh dengan cara tidak jujur tidak mendapat apa-apa, dan jumlah di bawah 1 token tidak dibayar.'],
      ],
    },
  },
};

/**
 * Builds the complete page for one address. `page` must be a key of PAGE_NAMES; for another string
 * the document is normally undefined and reading its texts throws. For example, `kr` with `person`
 * selects the privacy document and its Korean text, titled 개인정보 처리방침.
 */
export function sitePageHtml(language: Language, page: string): string {
  const document = PAGE_NAMES[page];
  const text = TEXTS[document][language];
  // Despite its name this holds all the languages: the current one as bold text, the rest as
  // links. The links use `page`, not `document`, so `/kr/person` leads to `/us/person` and the
  // reader stays on the same kind of address.
  const others = (Object.keys(LANGUAGES) as Language[])
    .map((other) =>
      other === language
        ? `<strong>${escapeHtml(LANGUAGES[other].name)}</strong>`
        : `<a href="/${other}/${escapeHtml(page)}" hreflang="${LANGUAGES[other].htmlLang}">${escapeHtml(LANGUAGES[other].name)}</a>`,
    )
    .join(' · ');
  // Heading and body are escaped before the tags are put around them; escaping the joined result
  // would turn these tags into visible text.
  const sections = text.sections.map(([heading, body]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(body)}</p>`).join('\n');
  // `others` and `sections` go in as they are because they are finished markup with their texts
  // already escaped, while title and date are escaped here. The empty `data:,` icon keeps browsers
  // from asking for `/favicon.ico`, which would otherwise reach the web build.
  return `<!DOCTYPE html>
<html lang="${LANGUAGES[language].htmlLang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(text.title)} · Velmora</title>
<link rel="icon" href="data:,">
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", "Noto Sans KR", sans-serif; color: #222; line-height: 1.6; }
  main { max-width: 720px; margin: 0 auto; padding: 24px 20px 48px; }
  nav { font-size: 14px; color: #666; margin-bottom: 16px; }
  h1 { font-size: 24px; margin: 0 0 4px; }
  h2 { font-size: 17px; margin: 24px 0 4px; }
  .updated { color: #888; font-size: 13px; margin: 0; }
  a { color: #1a7f4b; }
</style>
</head>
<body>
<main>
<nav>${others}</nav>
<h1>${escapeHtml(text.title)}</h1>
<p class="updated">${escapeHtml(text.updated)}</p>
${sections}
</main>
</body>
</html>
`;
}

/**
 * Registers twelve exact routes, three languages by four page names. Because the names come from
 * the tables' own keys, sitePageHtml receives only values it can look up. These addresses need
 * routes of their own: they carry no file extension and no server prefix, so webHost would take
 * them for app addresses and send index.html.
 */
export function sitePageRoutes(app: FastifyInstance): void {
  for (const language of Object.keys(LANGUAGES) as Language[]) {
    for (const page of Object.keys(PAGE_NAMES)) {
      // Each pass of the loops has its own `language` and `page`, so every handler keeps the pair
      // it was registered with. The HTML is built anew per request, and `no-cache` makes browsers
      // check with the server before they reuse a stored copy.
      app.get(`/${language}/${page}`, async (_request, reply) =>
        reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(sitePageHtml(language, page)),
      );
    }
  }
}

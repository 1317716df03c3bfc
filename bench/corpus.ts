/** Post bodies in the shape the site's server writes them, made up for measuring the renderer. */

const WORDS = [
  'oyun',
  'takım',
  'maç',
  'strateji',
  'harita',
  'karakter',
  'güncelleme',
  'sezon',
  'turnuva',
  'ekip',
  'yetenek',
  'seviye',
  'görev',
  'ödül',
  'sunucu',
  'oyuncu',
  'bölüm',
  'silah',
  'zırh',
  'büyü',
  'çok',
  'güzel',
  've',
  'ile',
];

/**
 * Picks words by arithmetic instead of at random, so each run measures the same text. The step 13
 * shares no factor with the 24 words, so 24 picks in a row all differ. For example, words(1, 3)
 * takes indexes 7, 20 and 9: 'sezon çok ekip'.
 */
function words(seed: number, count: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) out.push(WORDS[(seed * 7 + i * 13) % WORDS.length]);
  return out.join(' ');
}

/**
 * Each reply brings its own mix of markup, such as a mention, a spoiler or a list, and is a corpus
 * entry of its own, so a slow kind shows up by name.
 */
export const shortReplies: string[] = [
  '<p>Katılıyorum, <strong>kesinlikle</strong> öyle.</p>',
  '<p>Teşekkürler! 🙏</p>',
  '<p><a href="/uye/ali">@ali</a> bunu dene: <code>/reset</code></p>',
  '<blockquote><p>Yeni sezon ne zaman?</p></blockquote>\n<p>Haftaya çıkıyor.</p>',
  '<p>Bence <em>ikinci</em> harita daha iyi.<br>Ama ilki de fena değil.</p>',
  '<p>Son bölümde <span class="spoiler">kahraman ölüyor</span>, haberin olsun.</p>',
  '<p>Şu konuya bak: <a href="https://talvex.com/konu/42-rehber">rehber</a></p>',
  '<ul><li>Evet</li><li>Hayır</li></ul>',
];

/**
 * Eight lines of four highlight spans each make 32 spans in one block. The lines are joined by
 * newlines, which `pre` keeps as line breaks.
 */
function codeBlock(seed: number): string {
  const lines: string[] = [];
  for (let i = 0; i < 8; i++) {
    lines.push(
      `<span class="hl-keyword">const</span> <span class="hl-property">deger${seed}_${i}</span> = ` +
        `<span class="hl-number">${i * 7}</span>; <span class="hl-comment">// ${words(seed + i, 4)}</span>`,
    );
  }
  return `<pre><code class="language-js">${lines.join('\n')}</code></pre>`;
}

/**
 * Six rows of three cells under a header; the middle column runs 0, 3, 6 up to 15.
 */
function table(seed: number): string {
  const rows = Array.from(
    { length: 6 },
    (_, i) =>
      `<tr><td>${words(seed + i, 2)}</td><td>${i * 3}</td><td><strong>${words(seed - i, 1)}</strong></td></tr>`,
  ).join('');
  return `<table><thead><tr><th>Ad</th><th>Puan</th><th>Not</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/** One section of a guide: a heading, paragraphs with inline marks, a list, a quote, a table and code. */
function section(seed: number): string {
  // The offsets 1 to 13 start the pieces at different words, so they do not repeat one another.
  // The third list item holds a second list, for nesting.
  return [
    `<h2>Bölüm ${seed}: ${words(seed, 3)}</h2>`,
    `<p>${words(seed, 30)} <strong>${words(seed + 1, 3)}</strong> ${words(seed + 2, 20)} <a href="/konu/${seed}">bağlantı</a> ${words(seed + 3, 15)}.</p>`,
    `<p>${words(seed + 4, 25)} <em>${words(seed + 5, 4)}</em> <code>ayar_${seed}</code> ${words(seed + 6, 18)}.</p>`,
    `<ol><li>${words(seed + 7, 8)}</li><li>${words(seed + 8, 10)}</li><li><p>${words(seed + 9, 6)}</p><ul><li>${words(seed + 10, 5)}</li><li>${words(seed + 11, 5)}</li></ul></li></ol>`,
    `<blockquote><p>${words(seed + 12, 20)}</p></blockquote>`,
    table(seed),
    codeBlock(seed),
    `<h3>Not</h3><p>${words(seed + 13, 22)}</p><hr>`,
  ].join('\n');
}

/** Sections until the body reaches `bytes` characters. */
export function guide(bytes: number): string {
  // Sections are never cut, so the body can overshoot by most of a section; a size of 0 gives ''.
  const parts: string[] = [];
  let size = 0;
  for (let seed = 1; size < bytes; seed++) {
    const next = section(seed);
    parts.push(next);
    // The 1 stands for the joining newline. `length` counts characters, so a letter such as 'ş'
    // counts once although UTF-8 stores it in two bytes.
    size += next.length + 1;
  }
  return parts.join('\n');
}

/**
 * Gives each picture a paragraph before it and ends with one video, whatever the count: 40
 * pictures make 81 blocks.
 */
export function manyPictures(count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(`<p>${words(i, 12)}</p>`);
    parts.push(
      `<p><a class="post-image" href="/uploads/${i}.jpg"><img src="/uploads/${i}.jpg" alt=""></a></p>`,
    );
  }
  parts.push(
    '<figure><video src="/videolar/1.mp4" poster="/videolar/1.jpg" width="1920" height="1080"></video></figure>',
  );
  return parts.join('\n');
}

export type Body = { name: string; html: string };

/**
 * Built once on import, so making the texts stays out of the measured times. It holds the 8 short
 * replies and 3 large bodies.
 */
export const corpus: Body[] = [
  ...shortReplies.map((html, i) => ({ name: `short reply ${i + 1}`, html })),
  { name: 'long guide', html: guide(30000) },
  { name: 'many pictures', html: manyPictures(40) },
  { name: '200 kB body', html: guide(200000) },
];

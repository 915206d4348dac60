// HTML pages for each kind of picture, laid out in points; the generator
// screenshots them at twice that size.
import { contactDetails } from '../../content/contactDetails';
import { motifSvg, type Ink, type MotifName } from './motifs';
import { bannerSize, branches, palette, screenSize, type BannerPicture, type Branch } from './pictures';

const font = `'Noto Sans Devanagari', 'Noto Sans', sans-serif`;

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export const mix = (a: string, b: string, t: number) => {
  const ch = (h: string, i: number) => parseInt(h.slice(1 + 2 * i, 3 + 2 * i), 16);
  return '#' + [0, 1, 2].map((i) => Math.round(ch(a, i) * (1 - t) + ch(b, i) * t).toString(16).padStart(2, '0')).join('');
};

export const inkFor = (branch: Branch): Ink => {
  const accent = branches[branch];
  return { main: palette.theme, accent, gold: palette.gold, light: palette.light, soft: mix(palette.cream, accent, 0.28) };
};

const page = (width: number, height: number, css: string, body: string) => `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:transparent}
*{box-sizing:border-box}
.root{position:relative;width:${width}px;height:${height}px;overflow:hidden;font-family:${font};font-weight:700}
svg{display:block}
${css}</style></head><body><div class="root">${body}</div></body></html>`;

// A row of small arches along the edge where the title band meets the picture.
const scallops = (length: number, colour: string, vertical = false) => {
  const n = Math.max(4, Math.round(length / 14));
  const w = length / n;
  let d = `M0 6`;
  for (let i = 0; i < n; i++) d += ` Q${(i + 0.5) * w} -2 ${(i + 1) * w} 6`;
  d += ` V8 H0Z`;
  const svg = `<svg width="${length}" height="8" viewBox="0 0 ${length} 8"><path d="${d}" fill="${colour}"/></svg>`;
  return vertical ? `<div style="position:absolute;left:-8px;top:0;width:8px;height:${length}px"><div style="transform:rotate(-90deg) translateX(-${length}px);transform-origin:0 0;width:${length}px">${svg}</div></div>` : `<div style="position:absolute;left:0;top:-7px;height:8px">${svg}</div>`;
};

export type TileText = { kicker?: string; title: string };

/** Splits "गर्भसंस्कार – अर्थ" into its branch name and the part that tells the tile apart. */
export const splitTitle = (text: string): TileText => {
  const t = text.trim();
  const m = /^(.+?) [–-] (.+)$/.exec(t);
  return m ? { kicker: m[1], title: m[2] } : { title: t };
};

export const tileHtml = (w: number, h: number, text: TileText, motif: MotifName, branch: Branch) => {
  const ink = inkFor(branch);
  const landscape = w > h;
  const band = palette.theme;
  const kicker = text.kicker ? `<div class="kicker">${text.kicker}</div>` : '';
  const css = `
.root{background:${palette.cream}}
.frame{position:absolute;inset:4px;border:1.5px solid ${mix(palette.cream, ink.accent, 0.45)};border-radius:4px}
.art{position:absolute;display:flex;align-items:center;justify-content:center}
.disc{border-radius:50%;background:${ink.soft};display:flex;align-items:center;justify-content:center;box-shadow:inset 0 0 0 2.5px ${ink.accent}}
.band{position:absolute;background:${band};color:${palette.light};display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:2px 6px 4px}
.kicker{font-size:11.5px;line-height:1.25;color:${palette.gold};letter-spacing:.2px}
.title{line-height:1.22;width:100%;word-break:keep-all;overflow-wrap:normal}`;
  const bandH = landscape ? h : Math.round(h * 0.4);
  const bandW = landscape ? Math.round(w * 0.46) : w;
  const artW = landscape ? w - bandW : w;
  const artH = landscape ? h : h - bandH;
  const disc = Math.min(artW - 14, artH - 10);
  const art = `<div class="art" style="left:0;top:0;width:${artW}px;height:${artH}px"><div class="disc" style="width:${disc}px;height:${disc}px">${motifSvg(motif, ink, `width="${Math.round(disc * 0.84)}" height="${Math.round(disc * 0.84)}"`)}</div></div>`;
  const bandStyle = landscape ? `right:0;top:0;width:${bandW}px;height:${bandH}px` : `left:0;bottom:0;width:${bandW}px;height:${bandH}px`;
  const body = `<div class="frame"></div>${art}<div class="band" style="${bandStyle}">${scallops(landscape ? h : w, band, landscape)}<div class="fit">${kicker}<div class="title">${text.title}</div></div></div>`;
  return page(w, h, css, body);
};

/**
 * Page script: shrinks the title until it fits its band on at most `maxLines`
 * lines without breaking a word, and returns the size it got (0 if none fits).
 * Kept as source text so the page gets it exactly as written.
 */
export const fitTitleScript = (maxSize: number, minSize: number, maxLines: number) => `(() => {
  const band = document.querySelector('.band');
  const fit = document.querySelector('.fit');
  const title = document.querySelector('.title');
  const room = band.clientHeight - 6;
  for (let size = ${maxSize}; size >= ${minSize}; size -= 0.5) {
    title.style.fontSize = size + 'px';
    const lines = Math.round(title.offsetHeight / (size * 1.22));
    if (lines <= ${maxLines} && fit.offsetHeight <= room && title.scrollWidth <= title.clientWidth + 0.5) return size;
  }
  return 0;
})()`;

const halo = (cx: number, cy: number, r: number, colour: string) =>
  [1, 0.8, 0.6].map((k, i) => `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="none" stroke="${colour}" stroke-width="${i === 0 ? 1.2 : 0.8}" stroke-dasharray="${i === 1 ? '2 3' : 'none'}"/>`).join('');

// A garland of mango leaves hung along the top edge.
const toran = (width: number, ink: Ink) => {
  const n = Math.round(width / 16);
  let leaves = `<path d="M0 4 Q${width / 2} 14 ${width} 4" stroke="${ink.main}" stroke-width="1.5" fill="none"/>`;
  for (let i = 0; i < n; i++) {
    const x = (i + 0.5) * (width / n);
    const y = 4 + 10 * (1 - Math.pow((x - width / 2) / (width / 2), 2)) * 0.95;
    leaves += `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)})" d="M0 0 C4 4 3.5 10 0 14 C-3.5 10 -4 4 0 0Z" fill="${i % 2 ? palette.gold : ink.accent}"/>`;
  }
  return leaves;
};

export const bannerHtml = (pic: BannerPicture) => {
  const { width: w, height: h } = bannerSize;
  const ink = inkFor(pic.branch);
  const ground = mix(palette.cream, ink.accent, 0.16);
  const line = mix(palette.cream, ink.accent, 0.4);
  let dots = '';
  for (let x = 6; x < w; x += 12) dots += `<circle cx="${x}" cy="${h - 5}" r="1.6" fill="${palette.gold}"/>`;
  const small = (cx: number, name: MotifName) =>
    `<circle cx="${cx}" cy="82" r="38" fill="${palette.cream}"/>` + halo(cx, 82, 46, line) +
    `<svg x="${cx - 28}" y="${82 - 28}" width="56" height="56" viewBox="0 0 100 100">${motifSvg(name, ink).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>`;
  const svg = `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${ground}"/>
${halo(w / 2, 80, 84, line)}
${small(62, pic.companions[0])}
${small(w - 62, pic.companions[1])}
<circle cx="${w / 2}" cy="80" r="58" fill="${palette.cream}" stroke="${ink.accent}" stroke-width="3"/>
<svg x="${w / 2 - 46}" y="${80 - 46}" width="92" height="92" viewBox="0 0 100 100">${motifSvg(pic.motif, ink).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>
${toran(w, ink)}
<rect y="${h - 10}" width="${w}" height="10" fill="${palette.theme}"/>${dots}
</svg>`;
  return page(w, h, '', svg);
};

// The page background: the warm tint with a faint lattice of small lotus marks,
// pale enough that black text reads over any part of it.
export const backgroundHtml = () => {
  const { width: w, height: h } = screenSize;
  const faint = mix(palette.cream, palette.landing, 0.1);
  const mark = (x: number, y: number) =>
    `<g transform="translate(${x} ${y})" fill="${faint}"><path d="M0 -9 C3 -5 3 -1 0 3 C-3 -1 -3 -5 0 -9Z"/><path d="M0 3 C-4 2 -8 -1 -9 -4 C-5 -5 -2 -2 0 3Z"/><path d="M0 3 C4 2 8 -1 9 -4 C5 -5 2 -2 0 3Z"/></g>`;
  let marks = '';
  for (let row = 0, y = 20; y < h + 20; y += 48, row++) for (let x = row % 2 ? 24 : 0; x < w + 24; x += 48) marks += mark(x, y);
  return page(w, h, '', `<svg width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${palette.cream}"/>${marks}</svg>`);
};

// The landing picture: name and subject at the top, the mother and child in a
// temple arch, and a calm band at the foot where the button sits.
export const landingHtml = () => {
  const { width: w, height: h } = screenSize;
  const ink: Ink = { main: palette.theme, accent: palette.landing, gold: palette.gold, light: palette.light, soft: mix(palette.cream, palette.landing, 0.25) };
  // A cover fit may crop about 40 points off the top and the foot of a shorter
  // screen, so the art keeps clear of both and the foot stays one plain colour.
  const calm = 240;
  const archTop = 180, archBottom = h - calm;
  const arch = (inset: number, fill: string) =>
    `<path d="M${40 + inset} ${archBottom} V${archTop + 100} C${40 + inset} ${archTop + 30 + inset} ${w / 2 - 40} ${archTop + inset} ${w / 2} ${archTop - 32 + inset} C${w / 2 + 40} ${archTop + inset} ${w - 40 - inset} ${archTop + 30 + inset} ${w - 40 - inset} ${archTop + 100} V${archBottom}Z" fill="${fill}"/>`;
  const inner = (name: MotifName, x: number, y: number, size: number) =>
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 100 100">${motifSvg(name, ink).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>`;
  const svg = `<svg width="${w}" height="${h}" style="position:absolute;left:0;top:0">
<rect width="${w}" height="${h}" fill="${palette.cream}"/>
${arch(0, palette.landing)}${arch(9, mix(palette.cream, palette.landing, 0.18))}
${halo(w / 2, 300, 104, mix(palette.cream, palette.landing, 0.5))}
${inner('motherBaby', w / 2 - 88, 206, 176)}
${inner('lotus', w / 2 - 44, 362, 88)}
${inner('diya', 60, archBottom - 52, 44)}
${inner('diya', w - 104, archBottom - 52, 44)}
<rect x="24" y="${archBottom}" width="${w - 48}" height="6" rx="3" fill="${palette.theme}"/>
</svg>`;
  const css = `
.name{position:absolute;left:0;right:0;top:52px;text-align:center;font-family:'Noto Sans',sans-serif;font-size:46px;line-height:1;color:${palette.theme};letter-spacing:1px}
.tag{position:absolute;left:0;right:0;top:106px;text-align:center;font-size:15px;color:${palette.landing}}
.subject{position:absolute;left:0;right:0;top:458px;text-align:center;font-size:18px;line-height:1.35;color:${palette.ink}}`;
  const body = `${svg}<div class="name">Tulvena</div><div class="tag">संस्कार · गर्भ संस्कार · शिशु की संभाल</div>
<div class="subject">दिव्य संतान के लिए<br>माता-पिता की मार्गदर्शिका</div>`;
  return page(w, h, css, body);
};

// The contact picture: the maker's details, one to a row with a small sign,
// large enough to read on a 360-point-wide phone.
export const contactHtml = () => {
  const { width: w, height: h } = screenSize;
  const ink = inkFor('garbh');
  const sign = (d: string) => `<svg width="34" height="34" viewBox="0 0 34 34"><circle cx="17" cy="17" r="17" fill="${palette.theme}"/>${d}</svg>`;
  const L = palette.light;
  const pin = sign(`<path d="M17 7 C12 7 9 11 9 15 C9 20 17 27 17 27 C17 27 25 20 25 15 C25 11 22 7 17 7Z" fill="${L}"/><circle cx="17" cy="15" r="3" fill="${palette.theme}"/>`);
  const phone = sign(`<path d="M11 10 C11 8 13 7 14 8.5 L16 11.5 C16.6 12.5 16 13.6 15.2 14.2 C16 16.6 17.6 18.2 20 19 C20.6 18.2 21.6 17.6 22.6 18.2 L25.4 20 C26.8 21 26 23 24 23.2 C16.6 23.6 10.6 17.6 11 10Z" fill="${L}"/>`);
  const mail = sign(`<rect x="8" y="11" width="18" height="13" rx="2" fill="${L}"/><path d="M8.5 12 L17 18.5 L25.5 12" stroke="${palette.theme}" stroke-width="1.8" fill="none"/>`);
  const web = sign(`<circle cx="17" cy="17" r="9" fill="none" stroke="${L}" stroke-width="2"/><ellipse cx="17" cy="17" rx="4" ry="9" fill="none" stroke="${L}" stroke-width="1.8"/><path d="M8 17 H26" stroke="${L}" stroke-width="1.8"/>`);
  const row = (icon: string, lines: readonly string[], latin = false) =>
    `<div class="row">${icon}<div class="text${latin ? ' latin' : ''}">${lines.map((l) => `<div>${l}</div>`).join('')}</div></div>`;
  const css = `
.root{background:${palette.cream}}
.top{position:absolute;left:0;top:0;width:${w}px;height:260px;background:${mix(palette.cream, ink.accent, 0.14)}}
.disc{position:absolute;left:${w / 2 - 62}px;top:74px;width:124px;height:124px;border-radius:50%;background:${palette.cream};box-shadow:inset 0 0 0 3px ${ink.accent};display:flex;align-items:center;justify-content:center}
.org{position:absolute;left:0;right:0;top:212px;text-align:center;font-family:'Noto Sans',sans-serif;font-size:30px;color:${palette.theme}}
.rows{position:absolute;left:26px;right:20px;top:290px;display:flex;flex-direction:column;gap:22px}
.row{display:flex;align-items:flex-start;gap:14px}
.row svg{flex:none}
.text{font-size:20px;line-height:1.4;color:${palette.ink};padding-top:2px}
.latin{font-family:'Noto Sans',sans-serif;font-size:20px}
.foot{position:absolute;left:${w / 2 - 32}px;top:560px}
.rule{position:absolute;left:24px;right:24px;top:272px;height:4px;border-radius:2px;background:${palette.theme}}`;
  const body = `<div class="top"></div><div class="rule"></div>
<div class="disc">${motifSvg('phone', ink, 'width="92" height="92"')}</div>
<div class="org">${contactDetails.organisation}</div>
<div class="foot">${motifSvg('lotus', ink, 'width="64" height="64"')}</div>
<div class="rows">${row(pin, contactDetails.address)}${row(phone, [contactDetails.phone], true)}${row(mail, [contactDetails.email], true)}${row(web, [contactDetails.website], true)}</div>`;
  return page(w, h, css, body);
};

// The app's mark: the unborn child held by a lotus, in a cream disc.
const mark = (size: number) => {
  const ink: Ink = { main: palette.theme, accent: palette.landing, gold: palette.gold, light: palette.light, soft: mix(palette.cream, palette.landing, 0.3) };
  return motifSvg('garbh', ink, `width="${size}" height="${size}"`);
};

/**
 * Icons are laid out on a 512-point square and shot at twice that; `points`, the side of the
 * shot in points, zooms the same layout down for the smaller web icons.
 */
export const iconHtml = (kind: 'icon' | 'adaptiveIcon' | 'splash' | 'maskableIcon', points = 512) => {
  const s = 512;
  const zoom = points === s ? '' : `.root{zoom:${points / s}}`;
  const disc = (d: number, withName = false) =>
    `<div style="position:absolute;left:${(s - d) / 2}px;top:${(s - d) / 2 - (withName ? 40 : 0)}px;width:${d}px;height:${d}px;border-radius:50%;background:${palette.cream};box-shadow:inset 0 0 0 ${d * 0.03}px ${palette.gold};display:flex;align-items:center;justify-content:center">${mark(d * 0.8)}</div>`;
  if (kind === 'icon') return page(s, s, `.root{background:${palette.theme}}${zoom}`, disc(440));
  // A maskable icon may be cut to any shape that keeps the centre circle of 80% of its width.
  if (kind === 'maskableIcon') return page(s, s, `.root{background:${palette.theme}}${zoom}`, disc(340));
  // Android crops the foreground to a circle of about 61% of its width; keep the disc inside it.
  if (kind === 'adaptiveIcon') return page(s, s, '', disc(300));
  return page(s, s, `.name{position:absolute;left:0;right:0;top:400px;text-align:center;font-family:'Noto Sans',sans-serif;font-size:64px;line-height:1;color:${palette.theme}}`, disc(320, true) + `<div class="name">Tulvena</div>`);
};

// ---- Store listing pictures ----

/** Google Play's feature graphic: the icon's disc and mark beside the name and the subject. */
export const featureGraphicHtml = () => {
  const w = 1024, h = 500;
  const d = 340;
  const css = `
.root{background:${palette.theme}}
.garland{position:absolute;left:0;top:0}
.disc{position:absolute;left:96px;top:${(h - d) / 2 + 10}px;width:${d}px;height:${d}px;border-radius:50%;background:${palette.cream};box-shadow:inset 0 0 0 ${d * 0.03}px ${palette.gold};display:flex;align-items:center;justify-content:center}
.words{position:absolute;left:480px;right:48px;top:0;bottom:0;display:flex;flex-direction:column;justify-content:center;padding-top:20px;color:${palette.light}}
.name{font-family:'Noto Sans',sans-serif;font-size:92px;line-height:1;letter-spacing:1px}
.rule{width:96px;height:5px;border-radius:3px;background:${palette.gold};margin:26px 0 22px}
.subject{font-size:31px;line-height:1.45}
.for{font-size:24px;line-height:1.4;margin-top:14px;color:${mix(palette.light, palette.gold, 0.45)}}`;
  const garland = `<svg class="garland" width="${w}" height="30" viewBox="0 0 ${w} 30">${toran(w, { ...inkFor('rites'), main: palette.gold })}</svg>`;
  const body = `${garland}<div class="disc">${mark(d * 0.8)}</div>
<div class="words"><div class="name">Tulvena</div><div class="rule"></div>
<div class="subject">संस्कार, गर्भ संस्कार और<br>गर्भावस्था में देखभाल</div>
<div class="for">भावी माता-पिता के लिए हिंदी में मार्गदर्शन</div></div>`;
  return page(w, h, css, body);
};

// The motif set: flat filled shapes on a 100 x 100 box, no outlines, drawn in
// the few colours a picture hands over. Every picture takes its motifs from here,
// so the whole app keeps one drawing style.

export type Ink = {
  /** the main fill, usually the theme maroon */
  main: string;
  /** the branch colour */
  accent: string;
  /** flames, rays, highlights */
  gold: string;
  /** details drawn on top of the main fill */
  light: string;
  /** a pale tint of the accent, for soft shapes */
  soft: string;
};

type Draw = (c: Ink) => string;

// A pictogram person: round head over a domed body.
const person = (cx: number, top: number, s: number, fill: string) =>
  `<circle cx="${cx}" cy="${top + 7 * s}" r="${7 * s}" fill="${fill}"/>` +
  `<path d="M${cx - 13 * s} ${top + 44 * s} C${cx - 13 * s} ${top + 24 * s} ${cx - 8 * s} ${top + 17 * s} ${cx} ${top + 17 * s} C${cx + 8 * s} ${top + 17 * s} ${cx + 13 * s} ${top + 24 * s} ${cx + 13 * s} ${top + 44 * s} Z" fill="${fill}"/>`;

const rays = (cx: number, cy: number, r1: number, r2: number, n: number, colour: string, w = 3.5, from = 0, to = 360) => {
  let out = '';
  const step = (to - from) / (to - from === 360 ? n : n - 1);
  for (let i = 0; i < n; i++) {
    const a = ((from + i * step) * Math.PI) / 180;
    const x1 = cx + r1 * Math.cos(a), y1 = cy + r1 * Math.sin(a);
    const x2 = cx + r2 * Math.cos(a), y2 = cy + r2 * Math.sin(a);
    out += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  }
  return out;
};

const flame = (cx: number, base: number, h: number, c: Ink) =>
  `<path d="M${cx} ${base - h} C${cx + h * 0.45} ${base - h * 0.5} ${cx + h * 0.4} ${base - h * 0.12} ${cx} ${base} C${cx - h * 0.4} ${base - h * 0.12} ${cx - h * 0.45} ${base - h * 0.5} ${cx} ${base - h}Z" fill="${c.gold}"/>` +
  `<path d="M${cx} ${base - h * 0.55} C${cx + h * 0.2} ${base - h * 0.3} ${cx + h * 0.18} ${base - h * 0.1} ${cx} ${base - h * 0.02} C${cx - h * 0.18} ${base - h * 0.1} ${cx - h * 0.2} ${base - h * 0.3} ${cx} ${base - h * 0.55}Z" fill="${c.light}"/>`;

const leaf = (x: number, y: number, len: number, angle: number, fill: string, vein?: string) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 C${len * 0.3} ${-len * 0.32} ${len * 0.75} ${-len * 0.3} ${len} 0 C${len * 0.75} ${len * 0.3} ${len * 0.3} ${len * 0.32} 0 0Z" fill="${fill}"/>` +
  (vein ? `<line x1="${len * 0.1}" y1="0" x2="${len * 0.85}" y2="0" stroke="${vein}" stroke-width="1.6" stroke-linecap="round"/>` : '') +
  `</g>`;

const lotusShape = (cx: number, base: number, s: number, c: Ink) => {
  const p = (d: string, fill: string) => `<path transform="translate(${cx} ${base}) scale(${s})" d="${d}" fill="${fill}"/>`;
  return (
    p('M0 0 C-20 2 -36 -6 -44 -18 C-28 -22 -10 -14 0 0Z', c.accent) +
    p('M0 0 C20 2 36 -6 44 -18 C28 -22 10 -14 0 0Z', c.accent) +
    p('M0 0 C-14 -4 -26 -20 -26 -38 C-12 -32 -3 -18 0 0Z', c.main) +
    p('M0 0 C14 -4 26 -20 26 -38 C12 -32 3 -18 0 0Z', c.main) +
    p('M0 0 C-10 -12 -10 -34 0 -50 C10 -34 10 -12 0 0Z', c.main) +
    p('M0 -8 C-4 -16 -4 -30 0 -40 C4 -30 4 -16 0 -8Z', c.light)
  );
};

// A curled unborn child: one comma-shaped figure, head bowed over the knees.
const curledBaby = (cx: number, cy: number, s: number, c: Ink) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})">` +
  `<path d="M-10 -8 C-22 2 -20 22 -6 27 C8 31 22 22 20 9 C19 2 13 -1 8 2 C4 5 2 9 -2 7 C-5 5 -5 -2 -10 -8Z" fill="${c.main}"/>` +
  `<circle cx="2" cy="-13" r="13" fill="${c.main}"/>` +
  `<path d="M-6 -13 q2.5 2.5 5 0 M3 -13 q2.5 2.5 5 0" stroke="${c.light}" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
  `<path d="M-8 12 C-4 18 4 20 10 16" stroke="${c.soft}" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
  `</g>`;

// A newborn wrapped in a blanket, lying with its head to the left.
const swaddle = (cx: number, cy: number, s: number, c: Ink) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})">` +
  `<rect x="-14" y="-16" width="50" height="34" rx="17" fill="${c.accent}"/>` +
  `<path d="M12 -16 C5 -4 5 6 12 18" stroke="${c.light}" stroke-width="4" fill="none"/>` +
  `<circle cx="-17" cy="1" r="16" fill="${c.main}"/>` +
  `<circle cx="-18" cy="2" r="11" fill="${c.light}"/>` +
  `<path d="M-23 0 q2 2 4 0 M-17 0 q2 2 4 0" stroke="${c.main}" stroke-width="1.5" fill="none" stroke-linecap="round"/>` +
  `<path d="M-20 6 q2 1.5 4 0" stroke="${c.accent}" stroke-width="1.5" fill="none" stroke-linecap="round"/>` +
  `</g>`;

const house = (cx: number, base: number, s: number, c: Ink, door: string) =>
  `<g transform="translate(${cx} ${base}) scale(${s})">` +
  `<path d="M-34 -34 L0 -62 L34 -34Z" fill="${c.main}"/>` +
  `<rect x="-26" y="-36" width="52" height="36" fill="${c.accent}"/>` +
  `<rect x="-9" y="-24" width="18" height="24" rx="9" ry="9" fill="${door}"/>` +
  `</g>`;

const heart = (cx: number, cy: number, s: number, fill: string) =>
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 10 C-14 0 -16 -10 -10 -14 C-5 -17 -1 -14 0 -10 C1 -14 5 -17 10 -14 C16 -10 14 0 0 10Z" fill="${fill}"/>`;

const star = (cx: number, cy: number, r: number, fill: string) => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
};

const bowl = (cx: number, top: number, w: number, c: Ink, fill: string) =>
  `<path d="M${cx - w / 2} ${top} H${cx + w / 2} C${cx + w / 2} ${top + w * 0.42} ${cx + w * 0.2} ${top + w * 0.5} ${cx} ${top + w * 0.5} C${cx - w * 0.2} ${top + w * 0.5} ${cx - w / 2} ${top + w * 0.42} ${cx - w / 2} ${top}Z" fill="${fill}"/>` +
  `<rect x="${cx - w * 0.18}" y="${top + w * 0.48}" width="${w * 0.36}" height="${w * 0.08}" rx="2" fill="${c.main}"/>`;

export const motifs = {
  diya: (c) =>
    flame(50, 54, 38, c) +
    `<path d="M12 56 H88 C86 76 70 86 50 86 C30 86 14 76 12 56Z" fill="${c.main}"/>` +
    `<path d="M8 52 H92 C92 58 88 60 84 60 H16 C12 60 8 58 8 52Z" fill="${c.accent}"/>` +
    `<circle cx="34" cy="70" r="3" fill="${c.gold}"/><circle cx="50" cy="74" r="3" fill="${c.gold}"/><circle cx="66" cy="70" r="3" fill="${c.gold}"/>`,

  lotus: (c) => lotusShape(50, 80, 1, c) + `<path d="M14 86 H86" stroke="${c.accent}" stroke-width="4" stroke-linecap="round"/>`,

  // the unborn child in the womb, held by a lotus
  garbh: (c) =>
    `<circle cx="50" cy="42" r="30" fill="${c.soft}"/>` +
    `<circle cx="50" cy="42" r="30" fill="none" stroke="${c.accent}" stroke-width="4"/>` +
    curledBaby(48, 44, 1, c) +
    `<path d="M50 90 C30 92 14 84 8 72 C24 68 40 76 50 90Z" fill="${c.accent}"/>` +
    `<path d="M50 90 C70 92 86 84 92 72 C76 68 60 76 50 90Z" fill="${c.accent}"/>`,

  // the divine child: a baby on a lotus under a star
  divineChild: (c) =>
    rays(50, 50, 32, 40, 9, c.gold, 3.5, 200, 340) +
    star(50, 10, 7, c.gold) +
    lotusShape(50, 94, 0.7, { ...c, main: c.accent, accent: c.main }) +
    swaddle(54, 46, 0.85, c),

  share: (c) =>
    `<path d="M28 50 L70 26 M28 50 L70 74" stroke="${c.main}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="28" cy="50" r="14" fill="${c.accent}"/><circle cx="72" cy="25" r="14" fill="${c.main}"/><circle cx="72" cy="75" r="14" fill="${c.main}"/>` +
    `<circle cx="28" cy="50" r="5" fill="${c.light}"/>`,

  video: (c) =>
    `<rect x="8" y="20" width="84" height="58" rx="10" fill="${c.main}"/>` +
    `<path d="M42 35 L64 49 L42 63Z" fill="${c.light}"/>` +
    `<rect x="36" y="82" width="28" height="6" rx="3" fill="${c.accent}"/>` +
    `<circle cx="18" cy="30" r="3" fill="${c.gold}"/>`,

  people: (c) => person(24, 30, 0.85, c.accent) + person(76, 30, 0.85, c.accent) + person(50, 18, 1.15, c.main) + `<rect x="10" y="86" width="80" height="5" rx="2.5" fill="${c.gold}"/>`,

  phone: (c) =>
    `<rect x="28" y="8" width="44" height="82" rx="9" fill="${c.main}"/>` +
    `<rect x="33" y="17" width="34" height="58" rx="3" fill="${c.light}"/>` +
    `<circle cx="50" cy="82" r="3.5" fill="${c.gold}"/>` +
    `<path d="M41 36 C41 32 45 30 47 33 L49 37 C50 39 48 41 47 42 C48 46 51 49 55 51 C56 50 58 48 60 49 L64 51 C67 53 65 57 61 57 C50 57 41 48 41 36Z" fill="${c.accent}"/>`,

  bulb: (c) =>
    rays(50, 40, 33, 42, 7, c.gold, 4, 180, 360) +
    `<path d="M50 14 C66 14 76 26 76 40 C76 52 66 58 64 68 H36 C34 58 24 52 24 40 C24 26 34 14 50 14Z" fill="${c.main}"/>` +
    `<path d="M42 28 C38 30 35 34 35 40" stroke="${c.light}" stroke-width="4" stroke-linecap="round" fill="none"/>` +
    `<rect x="37" y="71" width="26" height="6" rx="3" fill="${c.accent}"/><rect x="40" y="80" width="20" height="6" rx="3" fill="${c.accent}"/>`,

  form: (c) =>
    `<rect x="18" y="14" width="58" height="76" rx="6" fill="${c.main}"/>` +
    `<rect x="24" y="22" width="46" height="62" rx="2" fill="${c.light}"/>` +
    `<rect x="34" y="8" width="26" height="12" rx="4" fill="${c.accent}"/>` +
    [34, 48, 62].map((y) => `<circle cx="32" cy="${y}" r="3.5" fill="${c.accent}"/><rect x="40" y="${y - 2.5}" width="24" height="5" rx="2.5" fill="${c.soft}"/>`).join('') +
    `<g transform="translate(74 52) rotate(35)"><rect x="-5" y="-30" width="10" height="44" rx="2" fill="${c.gold}"/><path d="M-5 14 L0 24 L5 14Z" fill="${c.main}"/></g>`,

  book: (c) =>
    `<path d="M50 26 C38 18 22 18 8 22 V80 C22 76 38 76 50 84Z" fill="${c.main}"/>` +
    `<path d="M50 26 C62 18 78 18 92 22 V80 C78 76 62 76 50 84Z" fill="${c.accent}"/>` +
    `<path d="M50 30 C40 24 26 24 14 27 V74 C26 71 40 72 50 78Z" fill="${c.light}"/>` +
    `<path d="M50 30 C60 24 74 24 86 27 V74 C74 71 60 72 50 78Z" fill="${c.light}"/>` +
    [38, 48, 58].map((y) => `<rect x="20" y="${y}" width="22" height="3.5" rx="1.7" fill="${c.soft}"/><rect x="58" y="${y}" width="22" height="3.5" rx="1.7" fill="${c.soft}"/>`).join('') +
    flame(50, 20, 16, c),

  // a person in a ring of light: the worth of rites in a human life
  radiantPerson: (c) =>
    `<circle cx="50" cy="50" r="30" fill="${c.soft}"/>` + rays(50, 50, 34, 44, 12, c.gold, 4) + person(50, 24, 1.1, c.main),

  // sixteen beads round a lamp: the rites of a whole life
  sixteen: (c) => {
    let beads = '';
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
      beads += `<circle cx="${(50 + 38 * Math.cos(a)).toFixed(1)}" cy="${(50 + 38 * Math.sin(a)).toFixed(1)}" r="${i === 0 ? 6 : 4.5}" fill="${i % 2 ? c.accent : c.main}"/>`;
    }
    return beads + `<circle cx="50" cy="50" r="24" fill="${c.soft}"/>` + flame(50, 58, 26, c) + `<path d="M36 58 H64 C62 66 56 68 50 68 C44 68 38 66 36 58Z" fill="${c.main}"/>`;
  },

  // an open book with a lotus rising from it
  bookLotus: (c) =>
    lotusShape(50, 50, 0.62, c) +
    `<path d="M50 56 C38 48 22 48 8 52 V86 C22 82 38 82 50 90Z" fill="${c.main}"/>` +
    `<path d="M50 56 C62 48 78 48 92 52 V86 C78 82 62 82 50 90Z" fill="${c.accent}"/>` +
    `<path d="M50 60 C40 54 26 54 14 57 V80 C26 77 40 78 50 84Z" fill="${c.light}"/>` +
    `<path d="M50 60 C60 54 74 54 86 57 V80 C74 77 60 78 50 84Z" fill="${c.light}"/>`,

  heartHands: (c) =>
    heart(50, 34, 2.1, c.main) +
    `<path d="M6 58 C16 56 26 66 34 72 C40 76 46 76 50 74 V92 C38 94 26 90 16 82 C10 78 6 70 6 58Z" fill="${c.accent}"/>` +
    `<path d="M94 58 C84 56 74 66 66 72 C60 76 54 76 50 74 V92 C62 94 74 90 84 82 C90 78 94 70 94 58Z" fill="${c.accent}"/>` +
    `<circle cx="42" cy="26" r="3.5" fill="${c.light}"/>`,

  // the child in the womb with the mother's voice reaching it
  childWaves: (c) =>
    `<circle cx="50" cy="50" r="24" fill="${c.soft}"/>` +
    curledBaby(48, 50, 0.85, c) +
    [32, 40].map((r) => `<path d="M${50 - r * 0.7} ${50 - r * 0.7} A${r} ${r} 0 0 0 ${50 - r * 0.7} ${50 + r * 0.7}" stroke="${c.accent}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M${50 + r * 0.7} ${50 - r * 0.7} A${r} ${r} 0 0 1 ${50 + r * 0.7} ${50 + r * 0.7}" stroke="${c.accent}" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('') +
    star(50, 12, 6, c.gold),

  scroll: (c) =>
    `<rect x="18" y="20" width="64" height="60" fill="${c.light}"/>` +
    `<rect x="10" y="12" width="80" height="12" rx="6" fill="${c.main}"/><rect x="10" y="76" width="80" height="12" rx="6" fill="${c.main}"/>` +
    `<circle cx="10" cy="18" r="5" fill="${c.gold}"/><circle cx="90" cy="18" r="5" fill="${c.gold}"/><circle cx="10" cy="82" r="5" fill="${c.gold}"/><circle cx="90" cy="82" r="5" fill="${c.gold}"/>` +
    [34, 44, 54, 64].map((y, i) => `<rect x="26" y="${y}" width="${i === 3 ? 30 : 48}" height="4" rx="2" fill="${c.accent}"/>`).join(''),

  couple: (c) => person(32, 34, 1, c.accent) + person(68, 34, 1, c.main) + heart(50, 20, 1.2, c.gold),

  pregnant: (c) =>
    `<circle cx="46" cy="16" r="10" fill="${c.main}"/>` +
    `<path d="M40 28 C32 32 30 44 32 56 C32 64 30 76 28 92 H60 C60 84 60 78 62 72 C74 70 78 56 70 46 C64 40 56 40 52 36 C50 32 46 28 40 28Z" fill="${c.main}"/>` +
    `<path d="M56 48 C66 48 72 56 68 64 C64 70 56 68 56 62" fill="${c.soft}"/>` +
    heart(62, 57, 0.55, c.accent) +
    leaf(16, 90, 22, -70, c.accent) + leaf(82, 90, 18, -110, c.accent),

  newborn: (c) => swaddle(54, 52, 1.25, c) + star(84, 18, 6, c.gold) + star(18, 22, 4, c.gold),

  // a mother holding her wrapped newborn
  motherBaby: (c) =>
    `<g transform="translate(5 0)"><circle cx="34" cy="20" r="11" fill="${c.main}"/>` +
    `<path d="M10 92 C10 56 20 36 36 36 C50 36 58 46 62 56 L50 64 C48 58 44 54 40 54 L42 92Z" fill="${c.main}"/>` +
    `<g transform="translate(62 60) scale(-0.72 0.72) rotate(12)">${swaddle(0, 0, 1, c).replace(/^<g[^>]*>|<\/g>$/g, '')}</g>` +
    `<path d="M26 64 C36 80 58 86 80 72" stroke="${c.main}" stroke-width="8" stroke-linecap="round" fill="none"/></g>`,

  yoga: (c) =>
    `<circle cx="50" cy="22" r="9" fill="${c.main}"/>` +
    `<path d="M50 34 L28 8 M50 34 L72 8" stroke="${c.main}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M50 32 V60" stroke="${c.main}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M50 60 L50 90 M50 62 L66 72 L52 76" stroke="${c.main}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    leaf(20, 90, 22, -60, c.accent) + leaf(80, 90, 22, -120, c.accent) + `<circle cx="50" cy="2" r="0" fill="none"/>`,

  meditate: (c) =>
    `<circle cx="50" cy="34" r="30" fill="${c.soft}"/>` +
    `<circle cx="50" cy="22" r="9" fill="${c.main}"/>` +
    `<path d="M36 56 C36 40 42 34 50 34 C58 34 64 40 64 56Z" fill="${c.main}"/>` +
    `<path d="M16 70 C20 58 34 56 50 62 C66 56 80 58 84 70 C70 76 58 74 50 70 C42 74 30 76 16 70Z" fill="${c.main}"/>` +
    `<path d="M36 50 L26 62 M64 50 L74 62" stroke="${c.main}" stroke-width="6" stroke-linecap="round"/>` +
    lotusShape(50, 96, 0.42, c),

  sunMoon: (c) =>
    `<circle cx="40" cy="52" r="20" fill="${c.gold}"/>` + rays(40, 52, 26, 34, 10, c.gold, 4) +
    `<path d="M78 16 C66 18 60 30 64 42 C68 52 80 56 90 52 C80 48 74 40 74 30 C74 24 76 20 78 16Z" fill="${c.main}"/>` +
    star(80, 78, 6, c.accent) + star(66, 66, 3.5, c.accent),

  homeTree: (c) =>
    house(36, 90, 0.9, c, c.light) +
    `<rect x="72" y="56" width="6" height="34" rx="2" fill="${c.main}"/>` +
    `<circle cx="75" cy="44" r="17" fill="${c.accent}"/><circle cx="68" cy="38" r="6" fill="${c.soft}"/>` +
    `<circle cx="22" cy="16" r="8" fill="${c.gold}"/>` +
    `<rect x="4" y="88" width="92" height="5" rx="2.5" fill="${c.accent}"/>`,

  food: (c) =>
    `<path d="M38 10 C32 16 44 20 38 28 M50 8 C44 14 56 18 50 26 M62 10 C56 16 68 20 62 28" stroke="${c.accent}" stroke-width="3.5" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="50" cy="44" rx="40" ry="8" fill="${c.soft}"/>` +
    `<circle cx="34" cy="42" r="8" fill="${c.gold}"/><circle cx="52" cy="40" r="9" fill="${c.accent}"/><circle cx="68" cy="43" r="7" fill="${c.gold}"/>` +
    bowl(50, 44, 80, c, c.main) +
    `<path d="M16 52 H84" stroke="${c.light}" stroke-width="2.5" stroke-linecap="round"/>`,

  thought: (c) =>
    `<path d="M30 64 C14 64 8 50 16 42 C10 30 22 18 34 22 C38 10 58 8 64 20 C76 16 90 26 86 40 C96 48 88 64 74 62 C70 72 52 74 46 66 C40 70 34 68 30 64Z" fill="${c.main}"/>` +
    `<circle cx="24" cy="78" r="7" fill="${c.main}"/><circle cx="12" cy="90" r="4.5" fill="${c.main}"/>` +
    lotusShape(52, 54, 0.5, { ...c, main: c.gold, accent: c.soft }),

  footsteps: (c) => {
    const foot = (x: number, y: number, r: number, fill: string) =>
      `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse cx="0" cy="0" rx="8" ry="13" fill="${fill}"/><circle cx="-5" cy="-17" r="2.6" fill="${fill}"/><circle cx="0" cy="-19" r="2.6" fill="${fill}"/><circle cx="5" cy="-17" r="2.6" fill="${fill}"/></g>`;
    return (
      foot(30, 82, -8, c.soft) + foot(54, 68, 8, c.accent) + foot(40, 46, -8, c.accent) + foot(64, 30, 8, c.main) +
      `<circle cx="84" cy="14" r="7" fill="${c.gold}"/>` + leaf(80, 92, 16, -100, c.accent) + leaf(84, 92, 14, -40, c.accent)
    );
  },

  // mortar, pestle and a sprig of herbs: home remedies
  remedy: (c) =>
    leaf(30, 40, 30, -120, c.accent, c.light) + leaf(36, 38, 28, -60, c.accent, c.light) +
    `<rect x="46" y="10" width="11" height="44" rx="5.5" transform="rotate(28 52 32)" fill="${c.gold}"/>` +
    bowl(50, 48, 76, c, c.main) +
    `<rect x="12" y="46" width="76" height="6" rx="3" fill="${c.main}"/>` +
    `<path d="M22 60 C30 64 40 66 50 66" stroke="${c.light}" stroke-width="2.5" stroke-linecap="round" fill="none"/>`,

  // an opening bud over sheltering hands: an easy birth
  bloom: (c) =>
    `<circle cx="50" cy="36" r="26" fill="${c.soft}"/>` +
    lotusShape(50, 62, 0.86, c) +
    `<path d="M8 62 C18 60 28 70 36 76 C42 80 46 80 50 78 V94 C38 96 26 92 16 84 C10 80 8 72 8 62Z" fill="${c.accent}"/>` +
    `<path d="M92 62 C82 60 72 70 64 76 C58 80 54 80 50 78 V94 C62 96 74 92 84 84 C90 80 92 72 92 62Z" fill="${c.accent}"/>`,

  // the birth room: a house with a lamp lit inside
  homeLamp: (c) =>
    `<g transform="translate(50 92) scale(1.25)"><path d="M-34 -34 L0 -62 L34 -34Z" fill="${c.main}"/><rect x="-26" y="-36" width="52" height="36" fill="${c.light}"/></g>` +
    flame(50, 74, 20, c) +
    `<path d="M36 74 H64 C62 82 56 86 50 86 C44 86 38 82 36 74Z" fill="${c.main}"/>` +
    `<rect x="12" y="90" width="76" height="5" rx="2.5" fill="${c.accent}"/>`,

  // the welcome: a newborn under a garland of mango leaves
  welcome: (c) => {
    let toran = `<path d="M6 12 C30 20 70 20 94 12" stroke="${c.main}" stroke-width="3" fill="none"/>`;
    for (let i = 0; i < 7; i++) {
      const x = 12 + i * 12.6;
      toran += `<g transform="translate(${x} ${15 + 3 * Math.sin((i / 6) * Math.PI)})"><path d="M0 0 C6 6 5 14 0 20 C-5 14 -6 6 0 0Z" fill="${i % 2 ? c.gold : c.accent}"/></g>`;
    }
    return toran + swaddle(54, 64, 1.05, c) + star(20, 50, 4, c.gold) + star(86, 42, 5, c.gold);
  },

  cradle: (c) =>
    `<path d="M28 68 L22 86 M72 68 L78 86" stroke="${c.main}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M10 82 C30 94 70 94 90 82" stroke="${c.main}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M12 44 H88 C88 62 72 72 50 72 C28 72 12 62 12 44Z" fill="${c.accent}"/>` +
    `<path d="M12 46 C12 24 26 12 46 12 L46 46Z" fill="${c.main}"/>` +
    `<circle cx="32" cy="38" r="10" fill="${c.light}"/>` +
    `<path d="M28 37 q2 2 4 0 M34 37 q2 2 4 0" stroke="${c.main}" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
    `<path d="M40 46 C52 34 72 34 88 44 V46Z" fill="${c.light}"/>` +
    `<path d="M12 50 H88" stroke="${c.main}" stroke-width="3"/>` +
    star(72, 20, 6, c.gold) + star(86, 30, 3.5, c.gold),

  // the new mother, wrapped in a shawl, cared for
  motherCare: (c) =>
    `<circle cx="42" cy="24" r="11" fill="${c.main}"/>` +
    `<path d="M30 14 C34 4 52 4 56 14 C64 24 68 40 70 56 C60 50 58 36 54 30 C50 22 36 22 30 30 C26 22 26 18 30 14Z" fill="${c.accent}"/>` +
    `<path d="M18 92 C18 62 26 42 42 42 C58 42 68 62 68 92Z" fill="${c.main}"/>` +
    `<path d="M24 60 C36 70 56 70 68 58 L70 72 C56 82 34 80 22 72Z" fill="${c.accent}"/>` +
    heart(80, 30, 1, c.gold) + heart(88, 50, 0.6, c.gold),

  // a small bowl and spoon with a drop of milk: the infant's food
  babyFood: (c) =>
    `<path d="M40 8 C46 18 50 24 50 30 C50 36 45 40 40 40 C35 40 30 36 30 30 C30 24 34 18 40 8Z" fill="${c.soft}"/>` +
    `<g transform="rotate(-30 68 40)"><rect x="65" y="14" width="7" height="36" rx="3.5" fill="${c.gold}"/><ellipse cx="68.5" cy="12" rx="9" ry="11" fill="${c.gold}"/></g>` +
    `<ellipse cx="50" cy="52" rx="38" ry="7" fill="${c.light}"/>` +
    bowl(50, 52, 76, c, c.accent) +
    `<path d="M22 62 H78" stroke="${c.light}" stroke-width="2.5" stroke-linecap="round"/>` +
    heart(50, 74, 0.6, c.light),

  dna: (c) => {
    let s = '';
    for (let i = 0; i <= 10; i++) {
      const y = 8 + i * 8.4;
      const x = 22 * Math.sin((i / 10) * Math.PI * 2);
      s += `<line x1="${50 - x}" y1="${y}" x2="${50 + x}" y2="${y}" stroke="${c.gold}" stroke-width="3"/>`;
      s += `<circle cx="${50 - x}" cy="${y}" r="4.5" fill="${c.main}"/><circle cx="${50 + x}" cy="${y}" r="4.5" fill="${c.accent}"/>`;
    }
    return s;
  },

  leaves: (c) => leaf(50, 90, 44, -90, c.accent, c.light) + leaf(48, 70, 36, -140, c.main, c.light) + leaf(52, 64, 34, -40, c.accent, c.light),

  kalash: (c) =>
    leaf(50, 30, 20, -150, c.accent) + leaf(50, 30, 20, -30, c.accent) + leaf(50, 30, 18, -90, c.accent) +
    `<circle cx="50" cy="28" r="10" fill="${c.gold}"/>` +
    `<path d="M36 40 H64 V46 C78 52 82 66 76 78 C70 88 30 88 24 78 C18 66 22 52 36 46Z" fill="${c.main}"/>` +
    `<rect x="32" y="38" width="36" height="7" rx="3" fill="${c.accent}"/>` +
    `<path d="M28 62 H72" stroke="${c.gold}" stroke-width="3"/>` +
    `<circle cx="50" cy="72" r="4" fill="${c.gold}"/>`,

  bird: (c) =>
    `<path d="M18 52 C26 36 44 34 54 44 C60 36 72 34 80 38 C74 40 70 44 68 50 C64 66 46 72 30 66 C24 64 20 58 18 52Z" fill="${c.accent}"/>` +
    `<path d="M34 50 C44 40 56 46 60 56 C50 60 40 58 34 50Z" fill="${c.main}"/>` +
    `<circle cx="72" cy="42" r="2" fill="${c.light}"/>`,
} satisfies Record<string, Draw>;

export type MotifName = keyof typeof motifs;

/** The motif as an inline SVG element filling its box. */
export const motifSvg = (name: MotifName, ink: Ink, extra = '') =>
  `<svg viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg" ${extra}>${motifs[name](ink)}</svg>`;

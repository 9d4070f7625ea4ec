/* Placeholder pictures drawn on a canvas in the browser: plain shapes and the "Velmora" word-mark.
   Each entry: [file, width, height, draw(ctx, w, h)]. Runs inside the page. */
(() => {
  const GREEN = '#05AB5B';
  const GREY = '#8898AE';
  const DARK = '#2B3141';
  const font = (size, weight = '700') => `${weight} ${size}px "DejaVu Sans", Arial, sans-serif`;
  // Centres on (x, y) in both directions. An omitted `weight` arrives as undefined and so takes
  // the "700" default of `font`.
  const centreText = (ctx, text, x, y, size, color, weight) => {
    ctx.font = font(size, weight);
    ctx.fillStyle = color;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, x, y);
  };
  // Starts a path of its own; without that, the fill would also repaint shapes still in the
  // current path.
  const disc = (ctx, x, y, r, color) => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = color;
    ctx.fill();
  };
  const roundRect = (ctx, x, y, w, h, r, color) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
    ctx.fillStyle = color;
    ctx.fill();
  };
  // Only lays the path; the caller sets the colour and fills. A radius of half the shorter side
  // makes the two short ends full half circles.
  const tableShape = (ctx, x, y, w, h) => {
    const r = Math.min(w, h) / 2;
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };
  // Like the other factories here, takes the colours first and returns the `draw(ctx, w, h)` that
  // the list needs. The felt is painted over the rim: at 240 x 362 the rim starts 9.6 pixels in
  // and the felt 19.2, which leaves a 9.6 pixel band.
  const pokerTable = (rim, felt) => (ctx, w, h) => {
    const pad = Math.min(w, h) * 0.04;
    tableShape(ctx, pad, pad, w - 2 * pad, h - 2 * pad);
    ctx.fillStyle = rim;
    ctx.fill();
    const inset = Math.min(w, h) * 0.08;
    tableShape(ctx, inset, inset, w - 2 * inset, h - 2 * inset);
    ctx.fillStyle = felt;
    ctx.fill();
  };
  const glyph = (text, bg = GREY, fg = 'white') => (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, Math.min(w, h) / 2, bg);
    centreText(ctx, text, w / 2, h / 2 + 1, Math.min(w, h) * 0.5, fg);
  };
  // Three discs, largest first, since each covers the middle of the one before. At 96 pixels the
  // radii are 48, 34.56 and 28.8, so a white ring 5.76 wide stays visible.
  const chip = (value, color) => (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w / 2, color);
    disc(ctx, w / 2, h / 2, w * 0.36, 'white');
    disc(ctx, w / 2, h / 2, w * 0.3, color);
    centreText(ctx, String(value), w / 2, h / 2 + 1, w * 0.24, 'white');
  };
  // Sized by height alone: 64 pixels high gives 51.2 pixel type, set 2.56 below the middle. The
  // width must be chosen to fit the word.
  const wordmark = (color) => (ctx, w, h) => centreText(ctx, 'Velmora', w / 2, h / 2 + h * 0.04, h * 0.8, color);
  const banner = (top, bottom) => (ctx, w, h) => {
    // The gradient runs from top to bottom only, as both its x values are 0.
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    centreText(ctx, 'Velmora', w / 2, h / 2, h * 0.22, 'rgba(255,255,255,0.25)');
  };
  const speaker = (on) => (ctx, w, h) => {
    disc(ctx, w / 2, h / 2, w / 2, DARK);
    ctx.fillStyle = 'white';
    ctx.beginPath();
    ctx.moveTo(w * 0.22, h * 0.4);
    ctx.lineTo(w * 0.36, h * 0.4);
    ctx.lineTo(w * 0.52, h * 0.25);
    ctx.lineTo(w * 0.52, h * 0.75);
    ctx.lineTo(w * 0.36, h * 0.6);
    ctx.lineTo(w * 0.22, h * 0.6);
    ctx.fill();
    ctx.strokeStyle = 'white';
    ctx.lineWidth = w * 0.05;
    ctx.lineCap = 'round';
    ctx.beginPath();
    if (on) {
      ctx.arc(w * 0.55, h / 2, w * 0.14, -Math.PI / 3, Math.PI / 3);
      ctx.stroke();
      // A fresh path, so the outer arc is not joined to the inner one by a line and the inner one
      // is not stroked twice.
      ctx.beginPath();
      ctx.arc(w * 0.55, h / 2, w * 0.24, -Math.PI / 3, Math.PI / 3);
    } else {
      ctx.moveTo(w * 0.62, h * 0.4);
      ctx.lineTo(w * 0.8, h * 0.6);
      ctx.moveTo(w * 0.8, h * 0.4);
      ctx.lineTo(w * 0.62, h * 0.6);
    }
    // Shared by both branches: strokes the outer arc when on, the cross when off.
    ctx.stroke();
  };
  const star = (ctx, w, h) => {
    ctx.beginPath();
    // Ten corners 36 degrees apart, starting at the top: even ones lie on the outer radius, odd
    // ones on the inner. At 96 x 96 the first is (48, 1.92). The first `lineTo` of an empty path
    // acts as a move.
    for (let i = 0; i < 10; i += 1) {
      const r = i % 2 ? w * 0.2 : w * 0.48;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(w / 2 + r * Math.cos(a), h / 2 + r * Math.sin(a));
    }
    ctx.fillStyle = '#F3A60D';
    ctx.fill();
  };
  const eye = (ctx, w, h) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w * 0.46, h * 0.38, 0, 0, Math.PI * 2);
    ctx.fillStyle = GREY;
    ctx.fill();
    disc(ctx, w / 2, h / 2, h * 0.22, 'white');
    disc(ctx, w / 2, h / 2, h * 0.12, DARK);
  };
  const cardBack = (ctx, w, h) => {
    roundRect(ctx, 0, 0, w, h, w * 0.08, 'white');
    // Insets are fractions of the width on all four sides, so the white border is equally thick
    // although the card is taller than wide.
    roundRect(ctx, w * 0.06, w * 0.06, w * 0.88, h - w * 0.12, w * 0.05, '#0C75D7');
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 2;
    // Each line runs `h` to the right on its way down, so starting at -h makes the first end in
    // the lower left corner; starting at 0 would leave that side without stripes.
    for (let d = -h; d < w + h; d += 10) {
      ctx.beginPath();
      ctx.moveTo(d, w * 0.06);
      ctx.lineTo(d + h, h);
      ctx.stroke();
    }
    centreText(ctx, 'V', w / 2, h / 2, w * 0.4, 'white');
  };
  const suits = (ctx, w, h) => {
    const colors = ['#222734', '#1649FD', '#E4352D', '#06B14B'];
    const marks = ['\u2660', '\u2666', '\u2665', '\u2663'];
    // One mark in the middle of each quarter: at 320 wide, x is 40, 120, 200 and 280. `colors` and
    // `marks` are matched by position.
    marks.forEach((m, i) => centreText(ctx, m, (w / 4) * (i + 0.5), h / 2, h * 0.8, colors[i], '400'));
  };
  const trophy = (ctx, w, h) => {
    ctx.fillStyle = '#F3A60D';
    ctx.beginPath();
    // The cup is one filled outline, its sides curving in to the middle; the two rectangles below
    // are the stem and the foot.
    ctx.moveTo(w * 0.25, h * 0.15);
    ctx.lineTo(w * 0.75, h * 0.15);
    ctx.quadraticCurveTo(w * 0.75, h * 0.6, w / 2, h * 0.62);
    ctx.quadraticCurveTo(w * 0.25, h * 0.6, w * 0.25, h * 0.15);
    ctx.fill();
    ctx.fillRect(w * 0.45, h * 0.6, w * 0.1, h * 0.18);
    ctx.fillRect(w * 0.3, h * 0.78, w * 0.4, h * 0.08);
  };
  const house = (ctx, w, h) => {
    ctx.fillStyle = GREY;
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.12);
    ctx.lineTo(w * 0.88, h * 0.45);
    ctx.lineTo(w * 0.78, h * 0.45);
    ctx.lineTo(w * 0.78, h * 0.88);
    ctx.lineTo(w * 0.22, h * 0.88);
    ctx.lineTo(w * 0.22, h * 0.45);
    ctx.lineTo(w * 0.12, h * 0.45);
    ctx.fill();
  };
  const lock = (ctx, w, h) => {
    ctx.strokeStyle = GREY;
    ctx.lineWidth = w * 0.1;
    ctx.beginPath();
    // From pi to 0 in the default clockwise direction passes through the top, as y grows
    // downwards, giving an upright shackle.
    ctx.arc(w / 2, h * 0.4, w * 0.2, Math.PI, 0);
    ctx.stroke();
    roundRect(ctx, w * 0.2, h * 0.42, w * 0.6, h * 0.46, w * 0.08, GREY);
  };
  const user = (ctx, w, h) => {
    disc(ctx, w / 2, h * 0.34, w * 0.2, GREY);
    ctx.beginPath();
    // The upper half of an ellipse forms the shoulders, cut flat at 0.92 of the height.
    ctx.ellipse(w / 2, h * 0.92, w * 0.38, h * 0.32, 0, Math.PI, 0);
    ctx.fillStyle = GREY;
    ctx.fill();
  };
  const lightning = (ctx, w, h) => {
    ctx.fillStyle = '#F3A60D';
    ctx.beginPath();
    // Corners as fractions of width and height, in drawing order; `fill` closes the outline from
    // the last back to the first.
    [[0.58, 0.05], [0.2, 0.55], [0.46, 0.55], [0.38, 0.95], [0.8, 0.42], [0.54, 0.42], [0.66, 0.05]].forEach(([x, y]) => ctx.lineTo(w * x, h * y));
    ctx.fill();
  };
  const cards = (ctx, w, h) => {
    // Each card is drawn around its own centre, so the rotation turns it in place. Save and
    // restore keep the first card's shift and tilt from adding to the second's, and the second
    // lies on top.
    ctx.save();
    ctx.translate(w * 0.42, h * 0.55);
    ctx.rotate(-0.25);
    roundRect(ctx, -w * 0.22, -h * 0.32, w * 0.44, h * 0.62, w * 0.06, '#D7E0E8');
    ctx.restore();
    ctx.save();
    ctx.translate(w * 0.58, h * 0.5);
    ctx.rotate(0.12);
    roundRect(ctx, -w * 0.22, -h * 0.32, w * 0.44, h * 0.62, w * 0.06, 'white');
    centreText(ctx, '\u2660', 0, 0, w * 0.3, '#222734', '400');
    ctx.restore();
  };
  const plainRect = (ctx, w, h) => roundRect(ctx, 0, 0, w, h, Math.min(w, h) * 0.1, '#D7E0E8');

  // Built last because the entries call the factories at once, and those constants must exist by
  // then. The JPEG tables paint a full background first: the rounded table leaves the corners bare
  // and JPEG has no transparency.
  window.PICTURES = [
    ['user-icon.png', 96, 96, user],
    ['lock-icon.png', 96, 96, lock],
    ['eye-icon.png', 96, 60, eye],
    ['lightning-icon.png', 96, 96, lightning],
    ['star-icon.png', 96, 96, star],
    ['menu-user-icon.png', 96, 96, user],
    ['cards.png', 96, 96, cards],
    ['menu-invite-icon.png', 96, 96, glyph('+')],
    ['menu-feedback-icon.png', 96, 96, glyph('!')],
    ['menu-notification-icon.png', 96, 96, glyph('N')],
    ['menu-about-icon.png', 96, 96, glyph('i')],
    ['menu-legal-icon.png', 96, 96, glyph('\u00a7')],
    ['menu-logout-icon.png', 96, 96, glyph('\u2192')],
    ['menu-close-icon.png', 96, 96, glyph('\u00d7')],
    ['menu-poker-chip.png', 96, 96, chip('V', GREEN)],
    ['menu-velmora.png', 320, 64, wordmark(GREEN)],
    ['table.png', 240, 362, pokerTable('#BCC7D0', '#E3E9EE')],
    ['pushFoldScreenIcon.png', 192, 192, glyph('P', '#0C75D7')],
    ['quizzesScreenIcon.png', 192, 192, glyph('Q', GREEN)],
    ['home.png', 96, 96, house],
    ['cash.png', 96, 96, chip('$', GREEN)],
    ['trophy.png', 96, 96, trophy],
    ['rectangle.png', 200, 120, plainRect],
    ['fastquiz/table_p.jpg', 540, 860, (c, w, h) => { c.fillStyle = '#1F232F'; c.fillRect(0, 0, w, h); pokerTable('#181B25', '#0C7B39')(c, w, h); }],
    ['fastquiz/table.jpg', 860, 540, (c, w, h) => { c.fillStyle = '#1F232F'; c.fillRect(0, 0, w, h); pokerTable('#181B25', '#0C7B39')(c, w, h); }],
    ['fastquiz/table_long.jpg', 1200, 540, (c, w, h) => { c.fillStyle = '#1F232F'; c.fillRect(0, 0, w, h); pokerTable('#181B25', '#0C7B39')(c, w, h); }],
    ['cardback.png', 140, 196, cardBack],
    ['dealer_button.png', 96, 96, (c, w, h) => { disc(c, w / 2, h / 2, w / 2, '#D3D7E1'); disc(c, w / 2, h / 2, w * 0.44, 'white'); centreText(c, 'D', w / 2, h / 2 + 2, w * 0.5, '#222734'); }],
    ['chip500.png', 96, 96, chip(500, '#6E15C6')],
    ['chip100.png', 96, 96, chip(100, '#222734')],
    ['chip25.png', 96, 96, chip(25, '#0C7B39')],
    ['button-sound-on.png', 96, 96, speaker(true)],
    ['button-sound-off.png', 96, 96, speaker(false)],
    ['cardSuits.png', 320, 80, suits],
    ['mainHeaderBg.png', 750, 360, banner('#2B3141', '#1F232F')],
    ['defaultClass.png', 640, 360, banner('#4C556C', '#2B3141')],
  ];

  /** The raster word-mark embedded in the `logo` icon: 1489 x 104 pixels. */
  window.LOGO_PICTURE = [1489, 104, wordmark('#FFFFFF')];

})();

// Draws the fixture cards of the registration tests in chromium and writes them as JPEG:
// a licence card with the agent's name and licence number printed beside a QR code holding both
// (which the stand-in's card recognition reads), a business name card, and the camera scene of
// the browser journeys (the licence card on a desk, as chromium's fake camera shows it).
//   node scripts/make-card-fixtures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import QRCode from 'qrcode';

import { findChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'dev-services', 'fixtures', 'cards');

export const LICENCE = { name_en: 'CHAN Tai Man', eaa: 'E-300003' };

/** The QR code's modules as rows of 0 and 1. */
function qrRows(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const rows = [];
  for (let y = 0; y < modules.size; y += 1) {
    rows.push(Array.from({ length: modules.size }, (_, x) => (modules.get(x, y) ? 1 : 0)));
  }
  return rows;
}

// Runs in the page: draws one card into a canvas of its own and answers the canvas.
function drawCard({ kind, width, height, texts, rows }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const u = width / 1005;
  g.fillStyle = kind === 'licence' ? '#F4EEDC' : '#FFFFFF';
  g.fillRect(0, 0, width, height);
  g.fillStyle = kind === 'licence' ? '#1F4E79' : '#8E7D61';
  g.fillRect(0, 0, width, 90 * u);
  g.fillStyle = '#FFFFFF';
  g.font = `bold ${40 * u}px sans-serif`;
  g.fillText(texts.heading, 40 * u, 60 * u);
  g.fillStyle = '#222222';
  texts.lines.forEach((line, index) => {
    g.font = `${index % 2 === 0 ? '' : 'bold '}${(index % 2 === 0 ? 26 : 38) * u}px sans-serif`;
    g.fillText(line, 40 * u, (170 + index * 58) * u);
  });
  if (rows) {
    // Quiet zone of four modules on white, on the card's right half.
    const side = 400 * u;
    const cell = side / (rows.length + 8);
    const left = width - side - 40 * u;
    const top = 130 * u;
    g.fillStyle = '#FFFFFF';
    g.fillRect(left, top, side, side);
    g.fillStyle = '#000000';
    rows.forEach((row, y) =>
      row.forEach((on, x) => {
        if (on) g.fillRect(left + (x + 4) * cell, top + (y + 4) * cell, cell + 0.5, cell + 0.5);
      }),
    );
  }
  return canvas;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  const licence = {
    kind: 'licence',
    width: 1005,
    height: 567,
    texts: {
      heading: 'ESTATE AGENT LICENCE',
      lines: ['Name', LICENCE.name_en, 'Licence No.', LICENCE.eaa, 'Expiry', '31-12-2030'],
    },
    rows: qrRows(JSON.stringify(LICENCE)),
  };
  const nameCard = {
    kind: 'name',
    width: 1005,
    height: 567,
    texts: {
      heading: 'BUSINESS CARD',
      lines: ['Estate agent', LICENCE.name_en, 'Mobile', '+852 6123 4567'],
    },
    rows: null,
  };
  const jpegOf = (card) =>
    page.evaluate(
      ({ card, draw }) => {
        const drawCard = new Function(`return ${draw}`)();
        return drawCard(card).toDataURL('image/jpeg', 0.9);
      },
      { card, draw: drawCard.toString() },
    );
  const scene = await page.evaluate(
    ({ card, draw }) => {
      const drawCard = new Function(`return ${draw}`)();
      // A desk seen by the camera, the card in the middle a little smaller than the frame.
      const canvas = document.createElement('canvas');
      canvas.width = 1920;
      canvas.height = 1080;
      const g = canvas.getContext('2d');
      g.fillStyle = '#5B4636';
      g.fillRect(0, 0, 1920, 1080);
      const width = 600;
      const height = Math.round((width * 567) / 1005);
      g.drawImage(drawCard({ ...card, width, height }), (1920 - width) / 2, (1080 - height) / 2);
      return canvas.toDataURL('image/jpeg', 0.92);
    },
    { card: licence, draw: drawCard.toString() },
  );
  const write = (name, address) =>
    writeFileSync(join(out, name), Buffer.from(address.slice(address.indexOf(',') + 1), 'base64'));
  write('licence-card.jpg', await jpegOf(licence));
  write('name-card.jpg', await jpegOf(nameCard));
  write('camera-scene.jpg', scene);
  await browser.close();
}

await main();

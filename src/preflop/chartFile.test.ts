/*
 * Exercises the chart file logic from its text helpers up to whole loads over HTTP. The pure
 * functions get short hand-written texts or full-length bodies from chartText, which writes one
 * value per combination in the descending order that the parser later reverses. The getFile tests
 * talk to a local server that serves the fixture folder and logs the raw address of each request,
 * so the log shows both the encoding and the number of downloads. The server has to be listening
 * before a load can build its address, and the log is shared within that group, so the test that
 * counts requests empties it first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { COMBINATION_COUNT, matrix, type MatrixActions } from './chartConstants';
import {
  chartFileAddress,
  ChartFormatError,
  chartFormatProblem,
  displayActionName,
  extract,
  getActionColor,
  getFile,
  labelSection,
  parseChartFile,
  type ChartColorPalettes,
  type ChartDownloads,
} from './chartFile';

/** A chart file: for each label, its line, the frequencies from the last combination down, "True". */
function chartText(sections: [string, (k: number) => number][]): string {
  return sections
    .map(([label, at]) => {
      const values: string[] = [];
      // Counting down puts combination 0 last in the text; parseChartFile reverses the items, so
      // index k of its list is at(k) again.
      for (let k = COMBINATION_COUNT - 1; k >= 0; k -= 1) values.push(String(at(k)));
      // The label needs a line to itself, since labelSection compares whole lines. The line break
      // before "True" stays attached to the last item until sectionItems trims it.
      return `${label}\n${values.join(' ')}\nTrue\n`;
    })
    .join('');
}

describe('extract', () => {
  test('sections between markers, across line breaks', () => {
    assert.equal(extract('Call\n0.5 1\nTrue\nFold\n0 0\nTrue', 'Call', 'True'), '\n0.5 1\n');
    assert.equal(extract('Call\n0.5 1\nTrue\nFold\n0 0\nTrue', 'Fold', 'True'), '\n0 0\n');
    assert.equal(extract('a b c', 'b'), ' c');
    assert.equal(extract('a b c', 'x', 'True'), '');
    // Here indexOf finds no end and gives -1; passed on to slice, that would drop the final "5"
    // and turn 0.25 into 0.2.
    assert.equal(extract('Call\n0.5 0.25', 'Call', 'True'), '\n0.5 0.25', 'no end marker: the rest, last digit kept');
  });

  test('a label matches only a whole label line', () => {
    // "180%" stands first on purpose: a plain text search for "80%" would hit inside it and return
    // 0.1 0.2 instead of 0.3 0.4.
    const text = '180%\n0.1 0.2\nTrue\n80%\n0.3 0.4\nTrue\n';
    assert.equal(labelSection(text, '80%'), '0.3 0.4\n');
    assert.equal(labelSection(text, '180%'), '0.1 0.2\n');
    assert.equal(labelSection('180%\n0.1\nTrue\n', '80%'), undefined);
    assert.equal(labelSection('Call \r\n0.5 1\r\nTrue', 'Call'), '0.5 1\r\n', 'blanks and CR around the label are ignored');
  });
});

describe('display names', () => {
  // Rows are label, file name, expected name. The number of "%" or "bb" in the name picks the
  // raise: two "%" in "CO open 75% vs BTN 3bet 80%" give "4-Bet". Beyond three the two kinds
  // differ: four "bb" fall back to "Raise", four "%" leave the label as it is. In the "folder
  // 10%/" row, counting the folder too would make three and give "5-Bet".
  const cases: [string, string, string][] = [
    ['bb', 'BTN vs UTG 2.5bb.txt', '3-Bet'],
    ['bb', 'UTG RFI.txt', 'Raise'],
    ['bb', 'x 2bb 9bb 22bb.txt', '5-Bet'],
    ['bb', 'x 2bb 9bb 22bb 50bb.txt', 'Raise'],
    ['75%', 'FR 30 UTG RFI.txt', 'Raise'],
    ['75%', 'FR 30 BTN vs CO open 75%.txt', '3-Bet'],
    ['Raise1', 'FR 30 CO open 75% vs BTN 3bet 80%.txt', '4-Bet'],
    ['Raise1', 'a 1% 2% 3%.txt', '5-Bet'],
    ['Raise1', 'a 1% 2% 3% 4%.txt', 'Raise1'],
    ['148%', 'folder 10%/CO open 75% vs BTN 3bet 80%.txt', '4-Bet'],
    ['AllIn', 'x 75%.txt', 'All-In'],
    ['Call', 'x 75%.txt', 'Call'],
    ['FOLD', 'x.txt', 'FOLD'],
  ];
  test('raise labels are named after the raises the file name holds', () => {
    for (const [label, file, name] of cases) assert.equal(displayActionName(label, file), name, `${label} in ${file}`);
  });
});

describe('parseChartFile', () => {
  const AA = matrix['0 0'];
  const AKo = matrix['0 1'];
  // Sums per combination: AA 1 + 0 + 0 = 1, AKo 0 + 0.25 + 0 = 0.25, the others 0.5 from "Fold"
  // alone. The remainders checked below are therefore 0, 0.75 and 0.5.
  const twoFive = chartText([
    ['bb', (k) => (k === AA ? 1 : 0)],
    ['Call', (k) => (k === AKo ? 0.25 : 0)],
    ['Fold', (k) => (k === AA || k === AKo ? 0 : 0.5)],
  ]);

  test('lists per display name with the remainder last; "OoR" when a fold label exists', () => {
    const chart = parseChartFile(twoFive, ['bb', 'Call', 'Fold'], 'BTN vs UTG 2.5bb.txt');
    // Key order is part of the contract: labels keep the order of the list, and the remainder is
    // added after the loop.
    assert.deepEqual(Object.keys(chart), ['3-Bet', 'Call', 'Fold', 'OoR']);
    for (const list of Object.values(chart)) assert.equal(list.length, COMBINATION_COUNT);
    // Label lists keep the file's texts, while the remainder list holds computed numbers, hence
    // '1' here and 0.75 without quotes below.
    assert.equal(chart['3-Bet'][AA], '1');
    assert.equal(chart['Call'][AKo], '0.25');
    assert.equal(chart['Call'][0], '0', 'items are read from the last combination down');
    assert.equal(chart['OoR'][AKo], 0.75);
    assert.equal(chart['OoR'][5], 0.5);
    assert.equal(chart['OoR'][AA], 0);
  });

  test('without a fold label the remainder is "Fold"', () => {
    const text = chartText([
      ['75%', (k) => (k === AA ? 0.6 : 0)],
      ['AllIn', (k) => (k === AA ? 0.4 : 0)],
      ['Call', (k) => (k === AKo ? 1 : 0)],
    ]);
    const chart = parseChartFile(text, ['75%', 'AllIn', 'Call'], 'UTG RFI.txt');
    assert.deepEqual(Object.keys(chart), ['Raise', 'All-In', 'Call', 'Fold']);
    // AA is used up by two labels, 0.6 + 0.4 = 1, so nothing is left to fold; combination 7 is in
    // no label and folds with 1.
    assert.equal(chart['Fold'][AA], 0);
    assert.equal(chart['Fold'][AKo], 0);
    assert.equal(chart['Fold'][7], 1);
  });

  test('a label the file lacks gives zeros; "80%" is not read out of "180%"', () => {
    const text = chartText([['180%', (k) => (k === AA ? 1 : 0)]]);
    // No line equals "80%", so its list is filled with "0" texts; the name "x.txt" holds no "%",
    // which makes the label "Raise".
    const only80 = parseChartFile(text, ['80%', 'Fold'], 'x.txt');
    assert.ok(only80['Raise'].every((v) => v === '0'), '"80%" found nothing');
    const both = parseChartFile(text, ['180%', '80%', 'Fold'], 'a 1% 2%.txt');
    // Both labels rename to "4-Bet"; the later one keeps the earlier place and replaces its list.
    assert.deepEqual(Object.keys(both), ['4-Bet', 'Fold', 'OoR']);
    // Sums are added label by label, apart from the lists: AA gets 1 from "180%" and 0 from the
    // other two, so 1 - 1 = 0, although the list now under "4-Bet" holds only zeros.
    assert.equal(both['OoR'][AA], 0, 'the sum still counts the first label');
    const missing = parseChartFile(text, ['Call', 'Fold'], 'x.txt');
    assert.ok(missing['Call'].every((v) => v === '0'));
    assert.ok(missing['OoR'].every((v) => v === 1), 'no NaN in the remainder');
  });

  test('a last section without "True" keeps its last digit', () => {
    // Two items are enough here because parseChartFile does not check the length; getFile does
    // that beforehand through assertChartFormat. Reversed, "0 0.25" becomes 0.25 and 0, with
    // remainders 0.75 and 1.
    const chart = parseChartFile('Call\n0 0.25', ['Call'], 'x.txt');
    assert.deepEqual(chart['Call'], ['0.25', '0']);
    assert.deepEqual(chart['Fold'], [0.75, 1]);
  });

  test('an empty label list gives an empty chart', () => {
    // The remainder is added only when there are labels; otherwise this would give a "Fold" entry
    // with an empty list.
    assert.deepEqual(parseChartFile(twoFive, [], 'x.txt'), {});
  });
});

describe('chart file address', () => {
  test('encoded per segment: blanks, "%" and "+" escaped, "/" kept between folders', () => {
    assert.equal(
      chartFileAddress('https://files.example/', 'FR 30 BTN vs CO open 75%+.txt'),
      'https://files.example/preflop_charts/FR%2030%20BTN%20vs%20CO%20open%2075%25%2B.txt',
    );
    // A base without a final slash gets one, or the folder name would run on as
    // "storepreflop_charts/".
    assert.equal(chartFileAddress('https://files.example/store', 'cash/8max UTG+1.txt'), 'https://files.example/store/preflop_charts/cash/8max%20UTG%2B1.txt');
    assert.equal(chartFileAddress('https://x.example/', "Joe's (v2).txt"), "https://x.example/preflop_charts/Joe's%20(v2).txt");
    assert.equal(chartFileAddress('https://x.example/', 'a?b#c.txt'), 'https://x.example/preflop_charts/a%3Fb%23c.txt', 'no query or fragment from a name');
    // A URL parser reads "%2e%2e" as "..". Such a segment passes the check for literal dots, but
    // escaping its "%" to "%25" keeps it an ordinary name.
    assert.equal(chartFileAddress('https://x.example/', '%2e%2e/x.txt'), 'https://x.example/preflop_charts/%252e%252e/x.txt');
  });

  test('"." and ".." segments are refused', () => {
    for (const name of ['../secret.txt', 'a/../../b.txt', './x.txt', 'a/.', '..', '']) {
      assert.throws(() => chartFileAddress('https://x.example/', name), Error, name);
    }
  });

  test('a relative base resolves against the page address, and needs one', () => {
    // The page has a path and a query to show that a base starting with "/" replaces both and
    // keeps only the origin.
    const page = { href: 'http://127.0.0.1:8080/home/charts?x=1' };
    assert.equal(chartFileAddress('/', 'a b.txt', page), 'http://127.0.0.1:8080/preflop_charts/a%20b.txt');
    assert.equal(chartFileAddress('/static', 'a.txt', page), 'http://127.0.0.1:8080/static/preflop_charts/a.txt');
    // Null states that there is no page; leaving the argument out would fall back to the global
    // location.
    assert.throws(() => chartFileAddress('/', 'a.txt', null), /relative/);
    // An empty base is refused even with a page at hand, since adding the slash would turn it into
    // "/" and point at the page's own origin.
    assert.throws(() => chartFileAddress('', 'a.txt', page), /not set/);
  });
});

describe('getActionColor', () => {
  const palettes: ChartColorPalettes = {
    dark: { allin: 'A', oor: 'O', fold: 'F', raise: 'R', call: 'C' },
  };
  test('by display name, from the palette of the theme name', () => {
    // Names are compared in upper case. Anything that is not all-in, OoR, fold, call or limp takes
    // the raise colour, which covers "3-Bet", "5-Bet" and "Raise1" without listing them.
    const cases: [string, string][] = [
      ['All-In', 'A'],
      ['OoR', 'O'],
      ['Fold', 'F'],
      ['FOLD', 'F'],
      ['Raise', 'R'],
      ['3-Bet', 'R'],
      ['5-Bet', 'R'],
      ['Raise1', 'R'],
      ['Call', 'C'],
      ['Limp', 'C'],
    ];
    for (const [name, colour] of cases) assert.equal(getActionColor(name, [], {}, 'dark', palettes), colour, name);
    assert.equal(getActionColor('Call', [], {}, 'light', palettes), undefined);
    assert.equal(getActionColor('Call', [], {}, 'dark', {}), undefined);
  });
});

describe('getFile', () => {
  const chartsDir = join(__dirname, '..', '..', 'server', 'fixtures', 'preflop_charts');
  let server: Server;
  let root: string;
  // Addresses are kept as received, still encoded, so that tests can tell "%2B" from "+".
  const requested: string[] = [];
  before(async () => {
    // A static file store over the stand-in's chart fixtures.
    server = createServer((req, res) => {
      // A request's url holds only path and query, so URL needs some base to parse it; the host is
      // never used.
      const path = decodeURIComponent(new URL(req.url!, 'http://x').pathname);
      requested.push(req.url!);
      const name = path.replace(/^\/store\/preflop_charts\//, '');
      if (name === 'maintenance.txt') {
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!DOCTYPE html><html><body><h1>Briefly unavailable</h1></body></html>');
        return;
      }
      try {
        // Reading comes before writeHead: a missing file throws while no status has been sent yet,
        // and the catch can still answer 404.
        const body = readFileSync(join(chartsDir, name));
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end(body);
      } catch {
        res.writeHead(404).end('not found');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/store/`;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Resolves to the chart that getFile handed over, or undefined if it handed over none. No
  // downloads map is passed, so these loads do not share requests.
  function load(fileName: string | undefined, labels: string[]): Promise<MatrixActions | undefined> {
    let handed: MatrixActions | undefined;
    return getFile(
      { type: 'MTTs Full Ring', setMatrixActions: (chart) => (handed = chart) },
      { getFileName: async () => [fileName, labels], chartFilesRoot: root },
    ).then(() => handed);
  }

  test('downloads and parses a chart file whose name holds a blank, "%" and "+"', async () => {
    // getFile parses only the first label text as JSON. The single "%" in the file name turns
    // "75%" into "3-Bet".
    const chart = await load('FR 30 BTN vs UTG+3 open 75%.txt', ['["75%","AllIn","Call","Fold"]', '["ignored"]']);
    assert.ok(requested.includes('/store/preflop_charts/FR%2030%20BTN%20vs%20UTG%2B3%20open%2075%25.txt'));
    assert.deepEqual(Object.keys(chart!), ['3-Bet', 'All-In', 'Call', 'Fold', 'OoR']);
    assert.equal(chart!['3-Bet'][matrix['0 0']], '1', 'AA raised');
    assert.equal(chart!['All-In'][matrix['2 2']], '0.5', 'QQ half all-in');
    assert.equal(chart!['Call'][matrix['2 2']], '0.5', 'QQ half call');
  });

  test('no file for the selection hands over an empty chart', async () => {
    // Without a file name getFile returns before it parses labels; with this empty list JSON.parse
    // would receive undefined and throw.
    assert.deepEqual(await load(undefined, []), {});
  });

  test('a missing file or a label list that is not JSON fails and hands nothing over', async () => {
    // One flag serves all three failures: a 404 reply, labels that fail to parse before any
    // download, and a name refused while the address is built.
    let handed = false;
    await assert.rejects(
      getFile(
        { setMatrixActions: () => (handed = true) },
        { getFileName: async () => ['missing.txt', ['["Call"]']], chartFilesRoot: root },
      ),
      /404/,
    );
    await assert.rejects(
      getFile(
        { setMatrixActions: () => (handed = true) },
        { getFileName: async () => ['FR 30 UTG RFI.txt', ['not json']], chartFilesRoot: root },
      ),
      SyntaxError,
    );
    await assert.rejects(
      getFile(
        { setMatrixActions: () => (handed = true) },
        { getFileName: async () => ['../chartIndex.json', ['["Call"]']], chartFilesRoot: root },
      ),
      /segment/,
    );
    assert.equal(handed, false);
  });

  test('a reply that is not a chart (an error page with status 200) fails like a failed download', async () => {
    let handed = false;
    // Status 200 passes the check in download; the load fails later, because no line of the page
    // equals "Raise1" or "Fold".
    await assert.rejects(
      getFile(
        { setMatrixActions: () => (handed = true) },
        { getFileName: async () => ['maintenance.txt', ['["Raise1","Fold"]']], chartFilesRoot: root },
      ),
      ChartFormatError,
    );
    assert.equal(handed, false);
  });

  test('loads that share downloads request each chart file once; a failed one is asked for again', async () => {
    const downloads: ChartDownloads = new Map();
    const charts: MatrixActions[] = [];
    const source = (fileName: string) => ({ getFileName: async () => [fileName, ['["Raise1","Fold"]']] as [string, string[]], chartFilesRoot: root });
    const loadShared = (fileName: string) => getFile({ downloads, setMatrixActions: (chart) => charts.push(chart) }, source(fileName));
    // Emptied in place, because the server's handler keeps pushing to this same array.
    requested.length = 0;
    // Nothing is awaited between looking up the address in the map and storing the pending
    // download, so the second load finds the first one's promise. The load after these finds it
    // already settled.
    await Promise.all([loadShared('FR 30 UTG RFI.txt'), loadShared('FR 30 UTG RFI.txt')]);
    await loadShared('FR 30 UTG RFI.txt');
    assert.equal(requested.filter((path) => path.includes('FR%2030%20UTG%20RFI')).length, 1);
    assert.equal(charts.length, 3, 'every load hands its chart over');
    assert.deepEqual(charts[2], charts[0]);

    // The loads run one after another: the first must fail and drop its entry before the second
    // looks. Started together they would share one request, and the count below would be 1.
    for (let i = 0; i < 2; i += 1) await assert.rejects(loadShared('maintenance.txt'), ChartFormatError);
    for (let i = 0; i < 2; i += 1) await assert.rejects(loadShared('missing.txt'), /404/);
    assert.equal(requested.filter((path) => path.includes('maintenance')).length, 2);
    assert.equal(requested.filter((path) => path.includes('missing')).length, 2);
  });
});

describe('chartFormatProblem', () => {
  const body = readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'preflop_charts', 'FR 30 UTG RFI.txt'), 'utf8');
  test('accepts a chart file, also one that lacks some labels, and refuses what is not one', () => {
    assert.equal(chartFormatProblem(body, ['Raise1', 'Fold']), null);
    assert.equal(chartFormatProblem(body, ['Raise1', 'Limp']), null);
    // Each pattern names the check that must refuse the body. 900 characters cannot hold 1,326
    // items separated by blanks, so the cut-off file fails on the count; the section of words has
    // exactly 1,326 items and so gets as far as the number check.
    const cases: Array<[string, unknown, string[], RegExp]> = [
      ['an empty reply', '', ['Raise1'], /empty/],
      ['not a text', undefined, ['Raise1'], /empty/],
      ['an error page', '<html><body>Briefly unavailable</body></html>', ['Raise1'], /none of/],
      ['a cut-off file', body.slice(0, 900), ['Raise1'], /items/],
      ['a section with a word in it', 'Raise1\n' + Array(1326).fill('x').join(' ') + '\nTrue\n', ['Raise1'], /not a number/],
    ];
    // String turns a null, meaning accepted, into "null", which matches none of the patterns and
    // fails under the row's name.
    for (const [name, text, labels, problem] of cases) assert.match(String(chartFormatProblem(text, labels)), problem, name);
  });
});

import { DataLineParser, type DataLine } from './data_line_parser';

const utf8 = (text: string) => new TextEncoder().encode(text);
const join = (...parts: Uint8Array[]) => {
  const all = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.length;
  }
  return all;
};

/** What a listener would see: each object, or "error". */
function parse(chunks: readonly Uint8Array[]): unknown[] {
  const parser = new DataLineParser();
  const lines: DataLine[] = [];
  for (const chunk of chunks) lines.push(...parser.push(chunk));
  lines.push(...parser.end());
  return lines.map((line) => (line.ok ? line.value : 'error'));
}

// Every line kind, all three line ends, Myanmar digits (three bytes each) and one
// line with a byte that is never valid UTF-8, ending on a line without a line end.
const body = join(
  utf8(': keep-alive\r\nevent: live\nid: 7\rretry: 1000\n'),
  utf8('data:{"twod":"၁၂"}\r\n\r\n'),
  utf8('data:   {"twod":"34"}   \n'),
  utf8('data:\n'),
  utf8('data: not json\r'),
  utf8('data: [1]\n'),
  utf8('data: {"twod":"'),
  Uint8Array.of(0xff),
  utf8('"}\n'),
  utf8('Data: {"twod":"00"}\n'),
  utf8('data: {"twod":"56"}'),
);

const expected = [
  { twod: '၁၂' },
  { twod: '34' },
  'error',
  'error',
  'error',
  'error',
  { twod: '56' },
];

describe('DataLineParser', () => {
  it('keeps the "data:" lines, reports the bad ones and drops the rest', () => {
    expect(parse([body])).toEqual(expected);
  });

  it('gives the same events wherever the chunks are cut', () => {
    const wrong: string[] = [];
    for (let a = 0; a <= body.length; a += 1) {
      for (let b = a; b <= body.length; b += 7) {
        const chunks = [body.subarray(0, a), body.subarray(a, b), body.subarray(b)];
        if (JSON.stringify(parse(chunks)) !== JSON.stringify(expected)) wrong.push(`${a}/${b}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('reports a multi-byte sequence cut short by the end of the body', () => {
    expect(
      parse([utf8('data: {"twod":"12"}\ndata: {"twod":"'), Uint8Array.of(0xe1, 0x81)]),
    ).toEqual([{ twod: '12' }, 'error']);
  });
});

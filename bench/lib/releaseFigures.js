// Figure 4's rows, which `npm run bench` and `npm run bench:floor` both print:
// what each reads from a page's run, what of the reference's run it is taken
// over, and its goal (`holds` gets the page's summary and the ratio's).
const { cycles } = require('./measure');
const { summary } = require('./stats');

const toIframe = (r) => r.release.toIframe;

const releaseFigures = [
  {
    label: 'PLAY release → iframe in page (ms)',
    get: toIframe,
    goal: '≤ 16.7 ms, ≤ 1.5× ref',
    holds: (own, ratio) => own.median <= 16.7 && ratio.median <= 1.5,
  },
  {
    label: `same, presses 2–${cycles} (median per run)`,
    get: (r) => summary(r.warmReleases.map((release) => release.toIframe)).median,
    // Warm presses are held to the reference's first.
    getRef: toIframe,
    refNote: ' first',
    goal: '≤ 1× ref first',
    holds: (own, ratio) => ratio.median <= 1,
  },
  {
    label: 'first release, its task, main-thread CPU (ms)',
    get: (r) => r.release.cpu?.firstTaskCpuMs ?? null,
    goal: '≤ 1.5× ref',
    holds: (own, ratio) => ratio !== null && ratio.median <= 1.5,
  },
  {
    label: 'same, all tasks until the request (ms)',
    get: (r) => r.release.cpu?.cpuMs ?? null,
    goal: '—',
    holds: null,
  },
  {
    label: 'release → game request sent (ms)',
    get: (r) => r.release.toRequest,
    goal: '≤ 1.2× ref',
    holds: (own, ratio) => ratio.median <= 1.2,
  },
];

/** Each figure of `pages` (one result per run) over the reference's runs: summaries and goal. */
function releaseRows(pages, references) {
  return releaseFigures.map(({ get, getRef = get, ...figure }) => {
    const own = summary(pages.map(get));
    const ratio = summary(pages.map((page, i) => get(page) / getRef(references[i])));
    return {
      ...figure,
      own,
      reference: summary(references.map(getRef)),
      ratio,
      held: figure.holds ? figure.holds(own, ratio) : null,
    };
  });
}

module.exports = { releaseRows };

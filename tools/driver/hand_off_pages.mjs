// @ts-check
// The pages that flood hand-offs, written once for the hostile suite and the end-to-end tests:
// a script that sets an address by itself in a loop, and a link whose one click adds many
// frames of another application's addresses.

/**
 * A script that sets `location.href` to `address` (a script expression of `i`, the try's number)
 * every `everyMs`, `tries` times, then runs `done`.
 * @param {{ address: string, tries: number, everyMs?: number, done: string }} flood
 */
export function floodScript({ address, tries, everyMs = 50, done }) {
  return `<script>
let i = 0;
const timer = setInterval(() => {
  if (i === ${tries}) { clearInterval(timer); ${done}; return; }
  location.href = ${address};
  i++;
}, ${everyMs});
</script>`;
}

/** The address expression for a flood of `tel:` numbers that change with each try. */
export const telFloodAddress = "'tel:+1555010' + (i % 10)";
/** The address expression for a flood of `mailto:` addresses. */
export const mailFloodAddress = "'mailto:x' + i + '@example.test'";

/**
 * A link filling a box of its own (id "tap") whose one click adds `count` frames of `tel:`
 * addresses, then sets window.framesAdded. The link itself goes nowhere.
 * @param {number} count
 */
export function framesOnOneTap(count) {
  return `<a id="tap" href="#" style="display:block;height:80px;font:20px sans-serif">one tap</a>
<script>
document.getElementById('tap').addEventListener('click', (event) => {
  event.preventDefault();
  for (let i = 0; i < ${count}; i++) {
    const frame = document.createElement('iframe');
    frame.src = 'tel:+1555020' + String(i).padStart(2, '0');
    frame.width = '1';
    frame.height = '1';
    document.body.append(frame);
  }
  window.framesAdded = ${count};
});
</script>`;
}

/**
 * @typedef {object} HandOffFlood
 * @property {string} what What the page does, as a person would tell it.
 * @property {'tel' | 'mailto'} handler The application its addresses go to.
 * @property {(budget: number) => number} most The most launches of that application the scenario
 *   may cause beyond the person's own taps, given the app's budget of hand-offs without a gesture.
 */

/**
 * The flood scenarios the hostile suite and the end-to-end tests both run, with what each may get:
 * a page of the site gets its budget, a frame of another site nothing without a tap, and one tap
 * what it lets through.
 */
/** @type {{ readonly [K in 'pageTelFlood' | 'otherSiteFrameMailFlood' | 'thirtyFramesOnOneTap' | 'otherSiteThirtyFramesOnOneTap']: HandOffFlood }} */
export const handOffFloods = {
  pageTelFlood: { what: 'a page that sets a tel: address by script', handler: 'tel', most: (budget) => budget },
  otherSiteFrameMailFlood: { what: 'a frame of another site that sets a mailto: address by script', handler: 'mailto', most: () => 0 },
  thirtyFramesOnOneTap: { what: 'one tap that adds 30 tel: frames', handler: 'tel', most: (budget) => 1 + budget },
  otherSiteThirtyFramesOnOneTap: { what: 'one tap in a frame of another site that adds 30 tel: frames', handler: 'tel', most: () => 1 },
};

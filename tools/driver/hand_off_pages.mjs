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

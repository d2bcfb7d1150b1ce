// Reads every address of the shared table under GJS, with the app's own reader as bundled for the
// app, and prints each reading as one JSON line: [delivered, read or null]; then every address of
// the origin table with its origin, as `origin` lines.
import { parseAddress } from '../../../src/web_screen/address.js';
import { originOf } from '../../../src/web_screen/origin.js';
import { addressReadings, originReadings } from '../../contracts/address_readings.js';

for (const [delivered] of addressReadings) print(JSON.stringify([delivered, parseAddress(delivered) ?? null]));
for (const [address] of originReadings) print(`origin ${JSON.stringify([address, originOf(address) ?? null])}`);

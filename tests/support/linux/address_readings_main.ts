// Reads every address of the shared table under GJS, with the app's own reader as bundled for the
// app, and prints each reading as one JSON line: [delivered, read or null].
import { parseAddress } from '../../../src/web_screen/address.js';
import { addressReadings } from '../../contracts/address_readings.js';

for (const [delivered] of addressReadings) print(JSON.stringify([delivered, parseAddress(delivered) ?? null]));

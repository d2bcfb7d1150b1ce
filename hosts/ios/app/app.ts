// The iOS host's entry point.
import { startIosApp } from './start.js';

void startIosApp();

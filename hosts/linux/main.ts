/*
 * Blocks in startApp until the app quits, then exits with its status.
 */
import System from 'system';
import { startApp } from './start_up.js';

System.exit(startApp());

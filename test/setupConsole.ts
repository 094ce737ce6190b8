import { installConsoleGuard } from './consoleGuard';

// Both projects' setup file: a test that writes to the console unexpectedly fails.
installConsoleGuard();

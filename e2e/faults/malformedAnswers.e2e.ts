/*
 * Runs the shared screen table against success answers that break off mid-record.
 */
import { CALL_FAULTS, failFirstCalls } from './firstCalls';
import { FIRST_CALL_CASES } from './firstCallCases';

failFirstCalls(CALL_FAULTS.malformed, FIRST_CALL_CASES);

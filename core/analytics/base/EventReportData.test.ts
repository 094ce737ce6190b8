/*
 * Checks the registration rules of EventReportData through its public methods. Each test builds
 * its own report, so no registrations carry over. Product associations, bq generators and report
 * elements are each stored under a key and reject a repeated one, while doc data is a single value
 * that can be replaced.
 */
import { describe, expect, it } from 'vitest';
import { EventReportData } from './EventReportData';

describe('EventReportData', () => {
  it('stores product associations under _id, else name, in registration order', () => {
    const report = new EventReportData();
    // When both are given, _id wins over name, and the key used is returned.
    expect(report.registerProductAssociation({ _id: 'tavrel', name: 'other' })).toBe('tavrel');
    expect(report.registerProductAssociation({ name: 'glent', isReporting: true })).toBe('glent');
    expect(report.getAssociatedProductList()).toEqual(['tavrel', 'glent']);
    expect(report.associatedProducts.get('glent')).toEqual({ name: 'glent', isReporting: true });
  });

  // The first row clashes although one entry uses name and the other _id, because both resolve to
  // the key tavrel.
  it.each([
    [
      'twice the same key',
      [{ name: 'tavrel' }, { _id: 'tavrel' }],
      'A product association with this name has already been registered: tavrel',
    ],
    ['no options', [undefined], 'Undefined product association options'],
    ['options without a key', [{ tenantId: 'halden' }], 'Undefined product association options'],
  ])('throws when registering %s', (_label, registrations, message) => {
    const report = new EventReportData();
    // Wrapped in a function so that toThrow can catch the error; in the duplicate row the first
    // registration succeeds and the second throws.
    const registerAll = () =>
      registrations.forEach((options) => report.registerProductAssociation(options));
    expect(registerAll).toThrow(message);
  });

  it('keeps the bq generators added before a duplicate name', () => {
    const report = new EventReportData();
    report.registerBQGenerators({ daily: 1 });
    // Entries are taken in order: weekly is added, daily throws, and monthly is never reached. The
    // call is not all or nothing, so callers that catch the error keep a partial result.
    expect(() => report.registerBQGenerators({ weekly: 2, daily: 3, monthly: 4 })).toThrow(
      'A bq generator with this name has already been registered: daily',
    );
    // The earlier daily keeps its value 1, not the refused 3.
    expect([...report.getBQGenerators()]).toEqual([
      ['daily', 1],
      ['weekly', 2],
    ]);
  });

  it('stores report elements by _id and refuses a second one with the same id', () => {
    const report = new EventReportData();
    expect(report.registerReportElement({ _id: 'users', query: 'q' })).toBe('users');
    // The clash depends on the id alone; the second element has no query and is still refused.
    expect(() => report.registerReportElement({ _id: 'users' })).toThrow(
      'A report element with this id has already been registered: users',
    );
    expect(() => report.registerReportElement()).toThrow('Undefined report element id');
  });

  it('replaces the doc data only when a record is given', () => {
    const report = new EventReportData();
    expect(report.getDocData()).toEqual({});
    report.setDocData({ title: 'T', isActive: true });
    // A call without an argument must leave the stored title and flag as they were, not reset them
    // to an empty record.
    report.setDocData();
    expect(report.getDocData()).toEqual({ title: 'T', isActive: true });
  });
});

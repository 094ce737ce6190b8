import type { DocData, ProductAssociationOptions } from '../eventValues';

/** A BigQuery generator of the reporting jobs; its form is theirs, the catalogue registers none. */
export type BQGenerator = unknown;

/** An element of the reporting jobs, identified by its `_id`. */
export interface ReportElement {
  readonly _id?: string;
  readonly [member: string]: unknown;
}

/**
 * The report part of an event type: documentation, associated products and what the reporting
 * jobs register. Registration failures are thrown: they can only come from a faulty catalogue.
 */
export class EventReportData {
  readonly associatedProducts = new Map<string, ProductAssociationOptions>();
  docData: DocData = {};
  readonly bqGenerators = new Map<string, BQGenerator>();
  readonly reportElements = new Map<string, ReportElement>();

  setDocData(docData?: DocData): void {
    if (docData) this.docData = docData;
  }

  getDocData(): DocData {
    return this.docData;
  }

  /** Stores the options under their `_id`, else their `name`, and returns that key. */
  registerProductAssociation(options?: ProductAssociationOptions): string {
    const key = options?._id ?? options?.name;
    if (!options || !key) throw new Error('Undefined product association options');
    if (this.associatedProducts.has(key)) {
      throw new Error('A product association with this name has already been registered: ' + key);
    }
    this.associatedProducts.set(key, options);
    return key;
  }

  getAssociatedProductList(): string[] {
    return [...this.associatedProducts.keys()];
  }

  registerBQGenerators(generators: Readonly<Record<string, BQGenerator>> = {}): void {
    for (const [name, generator] of Object.entries(generators)) {
      if (this.bqGenerators.has(name)) {
        throw new Error('A bq generator with this name has already been registered: ' + name);
      }
      this.bqGenerators.set(name, generator);
    }
  }

  registerReportElement(element: ReportElement = {}): string {
    const id = element._id;
    if (!id) throw new Error('Undefined report element id');
    if (this.reportElements.has(id)) {
      throw new Error('A report element with this id has already been registered: ' + id);
    }
    this.reportElements.set(id, element);
    return id;
  }

  getBQGenerators(): ReadonlyMap<string, BQGenerator> {
    return this.bqGenerators;
  }
}

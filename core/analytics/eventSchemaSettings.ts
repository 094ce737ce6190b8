/** Settings of the event-schema library. */
export const eventSchemaSettings = {
  /** Namespace of the Avro record schemas registered for the event pipeline. */
  avroNamespace: 'com.quelby.events',
  /** Domain whose version-5 UUID (in the DNS namespace) is the namespace of our name-based ids. */
  uuidNamespaceDomain: 'events.quelby.com',
} as const;

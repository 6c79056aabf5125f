/** One language's UI texts: resource key to text. Switches and numbers are texts too. */
export type ResourceTextTable = Readonly<Record<string, string>>;

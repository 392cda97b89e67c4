// Web variant of experts_reader.ts: the reader is fetched in its own chunk.
export const loadExpertsReader = (): Promise<Pick<typeof import('../models/experts_document'), 'decodeUtf8' | 'readExpertsDocument'>> =>
  import('../models/experts_document');

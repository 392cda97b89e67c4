// The experts document's reader, off the start path: it is needed once the list has arrived. On a
// phone its module is evaluated on first use; the web variant also keeps it (and its JSON parser)
// out of the start bundle.
type ExpertsReader = Pick<typeof import('../models/experts_document'), 'decodeUtf8' | 'readExpertsDocument'>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadExpertsReader = async (): Promise<ExpertsReader> => require('../models/experts_document');

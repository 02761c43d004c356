// Needed only once a push arrives: the preview's first screen carries neither them nor the schema library.
export const loadPushPayloadSchemas = () => import('./pushPayloadSchemas');
export const loadPushPayloadParsers = () => import('./parsePushPayload');

import * as parsePushPayload from './parsePushPayload';
import * as pushPayloadSchemas from './pushPayloadSchemas';

// Phones carry the parsers in the one bundle; the preview's twin loads them on first use.
export const loadPushPayloadSchemas = async () => pushPayloadSchemas;
export const loadPushPayloadParsers = async () => parsePushPayload;

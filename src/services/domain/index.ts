export * from './series';
export * from './library';
export * from './seriesHelpers';
export * from './ids';
export * from './home';
export { anyReply, envelope, idSchema, maybe, paginationSchema, storedRecord } from './schema';

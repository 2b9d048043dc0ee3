// The three product detail screens share nearly all their code: one module, so that the routes
// load them as one chunk instead of leaving that code in the chunk every screen shares.
export { ArtDetailScreen } from './ArtDetailScreen';
export { FashionDetailScreen } from './FashionDetailScreen';
export { MusicDetailScreen } from './MusicDetailScreen';

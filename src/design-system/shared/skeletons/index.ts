export { LoadingBox } from './LoadingBox';
export { Waves } from './Waves';

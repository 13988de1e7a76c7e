import type { FlowerForm } from './flowerDrawing';

/** A round head of lavender-blue bell florets with dark eyes. */
export const phacelia: FlowerForm = { kind: 'head', florets: 6, color: '#7A6CD1', eye: '#2F2566' };

import type { FlowerForm } from './flowerDrawing';

/** A small deep-gold daisy of many short rays. */
export const goldfields: FlowerForm = {
  kind: 'ring',
  petals: 13,
  length: 0.42,
  width: 0.22,
  tip: 'round',
  color: '#E8A800',
  eye: '#F9D648',
  eyeSize: 0.4,
};

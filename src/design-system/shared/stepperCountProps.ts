export interface StepperCountProps {
  value: number;
  /** What a screen reader says of the count, with what it counts. */
  spoken?: string;
}

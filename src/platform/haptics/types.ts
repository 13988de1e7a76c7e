/** Strengths of one haptic impact. */
export type ImpactStrength = 'soft' | 'light' | 'medium' | 'rigid' | 'heavy';
export type NotificationKind = 'success' | 'error';

/** The device's haptic feedback. Each call settles when the platform has taken the feedback. */
export interface HapticsModule {
  impact(strength: ImpactStrength): Promise<void>;
  notification(kind: NotificationKind): Promise<void>;
  selection(): Promise<void>;
}

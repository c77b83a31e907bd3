/** How a chart shows its tooltip. */
export interface TooltipBehavior {
  readonly enable: boolean;
  readonly activationMode: 'singleTap';
  readonly animationDurationMs: number;
  readonly durationMs: number;
  readonly textSize: number;
}

/** Shown on a single tap, fading in over 350 ms and kept for 3 seconds, text size 12. */
export function singleTapTooltip(): TooltipBehavior {
  return {
    enable: true,
    activationMode: 'singleTap',
    animationDurationMs: 350,
    durationMs: 3000,
    textSize: 12,
  };
}

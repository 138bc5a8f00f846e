/** How far the panel may leave its resting corner: all but a strip of it stays reachable. */
export const PANEL_EDGE_X = 30;
export const PANEL_EDGE_Y = 100;

export interface PanelOffset {
  x: number;
  y: number;
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
}

/** The panel's offset during a drag: where the drag started plus its travel, kept on screen. */
export function dragPanelOffset(
  start: PanelOffset,
  translation: PanelOffset,
  window: { width: number; height: number },
): PanelOffset {
  'worklet';
  return {
    x: clamp(start.x + translation.x, window.width - PANEL_EDGE_X),
    y: clamp(start.y + translation.y, window.height - PANEL_EDGE_Y),
  };
}

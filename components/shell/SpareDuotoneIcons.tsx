/**
 * The duotone icons provided with the set but placed on no screen: the SOS car, the reseller with
 * a rosette and the crossed tools. Nothing on the first screen imports them.
 */
import { Circle, G, Path, Rect } from '@/platform/vectorShapes';

import { Canvas, Car, round, starPath, type DuotoneIconProps } from './duotoneDrawing';

/**
 * Built once when the module loads, so renders share the same path. The 20 and 18 repeat the
 * centre of the rosette's circle in ResellerDuotoneIcon; move both together.
 */
const ROSETTE_STAR = starPath(20, 18, 2.4, 1);

/** One hand tool drawn upright through the centre; callers turn it. */
function Tool({ angle, colors }: { angle: number; colors: Record<'grip' | 'shaft' | 'tip' | 'collar' | 'lines', string> }) {
  // Every part is centred on x = 14 (the shaft runs from 13 to 15, the grip from 11.5 to 16.5), so
  // turning about (14, 14) swings the tool around its own axis. Neighbouring parts overlap
  // slightly, as the shaft ends at 17 and the grip starts at 16, which leaves no gap.
  return (
    <G transform={`rotate(${angle} 14 14)`}>
      <Rect x={13} y={8} width={2} height={9} fill={colors.shaft} />
      <Rect x={12.8} y={2} width={2.4} height={4.5} rx={1} fill={colors.tip} />
      <Rect x={12} y={6} width={4} height={2.8} rx={1} fill={colors.collar} />
      <Rect x={11.5} y={16} width={5} height={10} rx={2.5} fill={colors.grip} />
      <Path d="M12.9 19.5h2.2M12.9 22.5h2.2" stroke={colors.lines} strokeWidth={1.2} {...round} />
    </G>
  );
}

/**
 * The red lamp and its amber rays are centred on x = 14 and come after the car, so they are
 * painted over it.
 */
export function SosDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Car body="#1E3A8A" hubs />
      <Path d="M12.5 10V8a1.5 1.5 0 0 1 3 0v2z" fill="#EB2F38" />
      <Path d="M14 2.5v2M9.8 4.2l1.3 1.3M18.2 4.2l-1.3 1.3" stroke="#F59E0B" strokeWidth={1.5} {...round} />
    </Canvas>
  );
}

/**
 * The two ribbon tails come before the rosette's circle, which covers their upper ends, and the
 * star comes last. The shift of 1.8 moves the whole group right: the circle's right edge goes from
 * 24.2 to 26.
 */
export function ResellerDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <G transform="translate(1.8 0)">
        <Circle cx={10} cy={8.5} r={4.5} fill="#4C1D95" />
        <Path d="M2 24.5c0-5 3.6-8.5 8-8.5s8 3.5 8 8.5a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z" fill="#4C1D95" />
        <Path d="M17.6 21l-1.2 5.2 2.3-1 1.3 2 0.8-5z" fill="#C026D3" />
        <Path d="M22.4 21l1.2 5.2-2.3-1-1.3 2-0.8-5z" fill="#C026D3" />
        <Circle cx={20} cy={18} r={4.2} fill="#C026D3" />
        <Path d={ROSETTE_STAR} fill="#F59E0B" />
      </G>
    </Canvas>
  );
}

/**
 * Both tools turn about the same point and cross there; the dark one is drawn second and so lies
 * on top.
 */
export function ToolsDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Tool
        angle={45}
        colors={{ grip: '#0284C7', shaft: '#0284C7', tip: '#38BDF8', collar: '#38BDF8', lines: '#BAE6FD' }}
      />
      <Tool
        angle={-45}
        colors={{ grip: '#1E293B', shaft: '#0F172A', tip: '#64748B', collar: '#475569', lines: '#64748B' }}
      />
    </Canvas>
  );
}

/**
 * The app's own flat two-tone pictures on a 28 x 28 grid, used by the owner's shortcut grid.
 * Geometry is fixed; `size` only scales the drawing. The three the app does not place sit in
 * SpareDuotoneIcons, out of the first screen's code.
 */
import { Circle, Path, Rect } from '@/platform/vectorShapes';

import { Canvas, Car, round, starPath, type DuotoneIconProps } from './duotoneDrawing';

export type { DuotoneIconProps } from './duotoneDrawing';

/**
 * Built once when the module loads, as its arguments never change; every shield drawn below shares
 * the same path string.
 */
const SHIELD_STAR = starPath(14, 13.6, 3.6, 1.5);

/**
 * Paints back to front: the outer shield spans x 5 to 23 and y 2.5 to 25.5, the inner one x 8.2 to
 * 19.8 and y 6 to 21.6, which leaves the outer colour as a rim. The star comes last, or the inner
 * shield would hide it.
 */
function ShieldStar({ outer, inner, size }: DuotoneIconProps & { outer: string; inner: string }) {
  return (
    <Canvas size={size}>
      <Path d="M14 2.5l9 3.5v7c0 6-3.9 10.6-9 12.5-5.1-1.9-9-6.5-9-12.5V6z" fill={outer} />
      <Path d="M14 6l5.8 2.3v4.8c0 4-2.5 7.1-5.8 8.5-3.3-1.4-5.8-4.5-5.8-8.5V8.3z" fill={inner} />
      <Path d={SHIELD_STAR} fill="#F59E0B" />
    </Canvas>
  );
}

/**
 * The page outline is cut from (17, 3) to (22, 8), and the light fold fills exactly that corner.
 * The pencil is three shapes that share edges: the pale end lies over the shaft, and the tip
 * starts on the shaft's lower edge from (17.8, 20.8) to (20.2, 23.2), so they have to be moved
 * together.
 */
export function ClaimDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M7 3h10l5 5v15a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill="#1E3A8A" />
      <Path d="M17 3v4a1 1 0 0 0 1 1h4z" fill="#38BDF8" />
      <Path d="M8.5 12h9M8.5 15.5h7M8.5 19h4" stroke="#93C5FD" strokeWidth={1.8} {...round} />
      <Path d="M24.3 14.3L26.7 16.7 20.2 23.2 17.8 20.8z" fill="#EA580C" />
      <Path d="M24.3 14.3L26.7 16.7 25.2 18.2 22.8 15.8z" fill="#FDBA74" />
      <Path d="M17.8 20.8L20.2 23.2 16 25z" fill="#0A2540" />
    </Canvas>
  );
}

/**
 * The building ends at x 18 and the pin begins at x 17, so they overlap slightly; the pin is drawn
 * later to stay in front, and its tick after it.
 */
export function WorkshopDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M2 13l8-6 8 6v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z" fill="#0C4A6E" />
      <Rect x={6} y={16} width={8} height={9} rx={1} fill="#E0F2FE" />
      <Path d="M7.5 18.5h5M7.5 21h5M7.5 23.5h5" stroke="#38BDF8" strokeWidth={1.2} {...round} />
      <Path d="M22 3.5a5 5 0 0 1 5 5c0 3.6-5 9-5 9s-5-5.4-5-9a5 5 0 0 1 5-5z" fill="#0284C7" />
      <Path d="M19.9 8.7l1.5 1.5 2.8-3" stroke="#FFFFFF" strokeWidth={1.6} {...round} />
    </Canvas>
  );
}

/**
 * Differs from PlanDuotoneIcon only in its two colours, so a change to ShieldStar's geometry shows
 * in both.
 */
export function CertDuotoneIcon({ size }: DuotoneIconProps) {
  return <ShieldStar size={size} outer="#4C1D95" inner="#7C3AED" />;
}

/**
 * The handle is drawn before the lens so that the ring hides its start: that point lies about 4.7
 * from the lens centre, under a ring that reaches from 3.3 to 5.3. The third line on the board
 * stops at x 13, short of the ring's left edge at 14.2.
 */
export function InspectionDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Rect x={4} y={4} width={15} height={21} rx={2.5} fill="#78350F" />
      <Rect x={8} y={2.5} width={7} height={4} rx={1.5} fill="#F59E0B" />
      <Path d="M11 11h5M11 15.5h5M7 20h6" stroke="#FDE68A" strokeWidth={1.6} {...round} />
      <Path d="M6.6 11l1 1 1.6-1.8M6.6 15.5l1 1 1.6-1.8" stroke="#F59E0B" strokeWidth={1.4} {...round} />
      <Path d="M22.8 22.8L26 26" stroke="#0284C7" strokeWidth={2.8} {...round} />
      <Circle cx={19.5} cy={19.5} r={4.3} fill="#FFFBEB" stroke="#D97706" strokeWidth={2} />
      <Path d="M17.6 19.6l1.3 1.3 2.5-2.6" stroke="#D97706" strokeWidth={1.4} {...round} />
    </Canvas>
  );
}

/**
 * The dark spine repeats the cover's left edge and its 2.5 corner radius, so changing one without
 * the other would let the cover show at the corners. The ribbon hangs from the top edge to y 11.5,
 * with its notch cut up to 10.3.
 */
export function PdsDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Rect x={5} y={3} width={18} height={22} rx={2.5} fill="#881337" />
      <Path d="M7.5 3H9v22H7.5A2.5 2.5 0 0 1 5 22.5v-17A2.5 2.5 0 0 1 7.5 3z" fill="#4C0519" />
      <Path d="M11.5 10h5M11.5 13.5h5M11.5 17h3.5" stroke="#FECDD3" strokeWidth={1.5} {...round} />
      <Path d="M18.5 3h3v8.5l-1.5-1.2-1.5 1.2z" fill="#E11D48" />
    </Canvas>
  );
}

/**
 * The disc follows the car so that it covers whatever lies beneath it. Both strokes of the plus
 * are 4.8 long and cross at the disc's centre: 4.6 + 2.4 = 7 down and 19.6 + 2.4 = 22 across.
 */
export function AddCarDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Car body="#0C4A6E" hubs={false} />
      <Circle cx={22} cy={7} r={5} fill="#0284C7" />
      <Path d="M22 4.6v4.8M19.6 7h4.8" stroke="#FFFFFF" strokeWidth={1.7} {...round} />
    </Canvas>
  );
}

/**
 * The shield of CertDuotoneIcon in blue; the star keeps its fixed amber in both.
 */
export function PlanDuotoneIcon({ size }: DuotoneIconProps) {
  return <ShieldStar size={size} outer="#1E3A8A" inner="#0284C7" />;
}

/**
 * The small bubble is drawn over the large one's lower right corner. Its tail and its circle have
 * the same fill and overlap, so they read as one shape; giving them different colours would expose
 * the joint.
 */
export function FaqDuotoneIcon({ size }: DuotoneIconProps) {
  return (
    <Canvas size={size}>
      <Path d="M6 3h13a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-8l-4.5 4v-4H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z" fill="#1E3A8A" />
      <Circle cx={12.5} cy={10.5} r={4.6} fill="#38BDF8" />
      <Path d="M10.9 9.3a1.7 1.7 0 1 1 2.4 1.6c-.5.3-.8.6-.8 1.2v.4" stroke="#FFFFFF" strokeWidth={1.5} {...round} />
      <Circle cx={12.5} cy={14.3} r={0.8} fill="#FFFFFF" />
      <Path d="M24.6 23.4l1.9 2.9-3.5-1.1z" fill="#0284C7" />
      <Circle cx={21} cy={20} r={5.2} fill="#0284C7" />
      <Path d="M18.6 19h4.8M18.6 21.6h3.2" stroke="#FFFFFF" strokeWidth={1.4} {...round} />
    </Canvas>
  );
}

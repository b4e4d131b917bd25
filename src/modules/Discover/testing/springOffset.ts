/**
 * Where a spring (mass, stiffness, damping) started at `offset` from its rest with `velocity`
 * (per second) stands after `elapsedMs`: the closed form of the damped oscillator, for checking a
 * spring's settling time and overshoot without running frames.
 */
export function getSpringOffset(
  spring: { mass: number; stiffness: number; damping: number },
  offset: number,
  velocity: number,
  elapsedMs: number,
): number {
  const t = elapsedMs / 1000;
  const omega = Math.sqrt(spring.stiffness / spring.mass);
  const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * spring.mass));
  if (Math.abs(zeta - 1) < 1e-9) {
    return (offset + (velocity + omega * offset) * t) * Math.exp(-omega * t);
  }
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    return (
      Math.exp(-zeta * omega * t) *
      (offset * Math.cos(omegaD * t) +
        ((velocity + zeta * omega * offset) / omegaD) * Math.sin(omegaD * t))
    );
  }
  const root = omega * Math.sqrt(zeta * zeta - 1);
  const fast = -zeta * omega - root;
  const slow = -zeta * omega + root;
  const a = (velocity - slow * offset) / (fast - slow);
  return a * Math.exp(fast * t) + (offset - a) * Math.exp(slow * t);
}

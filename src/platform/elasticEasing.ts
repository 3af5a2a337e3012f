/** `Easing.elastic(bounciness)` of the devices' animation library, as a plain function of time. */
export function elasticEasing(bounciness: number): (t: number) => number {
  const p = bounciness * Math.PI;
  return (t) => 1 - Math.pow(Math.cos((t * Math.PI) / 2), 3) * Math.cos(t * p);
}

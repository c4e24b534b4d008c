export { FakeShakeDetector } from './fake_shake';
export { NativeShakeDetector } from './native_shake';
export { platformShakeDetector, setPlatformShakeDetector } from './platform_shake';
export { ShakeFilter, shakeSlopMs, shakeThresholdG, standardGravity, type AccelerometerReading, type ShakeDetector } from './shake';
export { WebShakeDetector } from './web_shake';

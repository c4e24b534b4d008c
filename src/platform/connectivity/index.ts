export { Connectivity } from './connectivity';
export { WebConnectivity, type OnlineEventTarget } from './web_connectivity';
export { NativeConnectivity, type AppResumeModule, type NativeConnectivityDeps } from './native_connectivity';
export { FakeConnectivity } from './fake_connectivity';
export { platformConnectivity } from './platform_connectivity';

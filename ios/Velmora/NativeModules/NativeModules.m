// Exposes the Swift modules to React Native under the names the JavaScript ports look up.
#import <React/RCTBridgeModule.h>

@interface RCT_EXTERN_MODULE(VpnDetector, NSObject)
RCT_EXTERN_METHOD(isVpnActive:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
@end

@interface RCT_EXTERN_MODULE(DeviceIntegrity, NSObject)
RCT_EXTERN_METHOD(check:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
@end

@interface RCT_EXTERN_MODULE(ScreenProtection, NSObject)
RCT_EXTERN_METHOD(setEnabled:(BOOL)enabled resolver:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
@end

// React Native's requests follow no redirect: the session hands the 3xx itself to React Native, so every
// hop reaches JavaScript, where the one redirect rule decides. React Native's own handler would follow it
// with every header of the request, tokens included. Its class is reached by name at run time; the
// pinning library's category on it handles only the TLS challenge, which this leaves alone.
#import <Foundation/Foundation.h>
#import <objc/runtime.h>

@interface VelmoraRedirectPolicy : NSObject
@end

@implementation VelmoraRedirectPolicy

+ (void)load
{
  Class handler = NSClassFromString(@"RCTHTTPRequestHandler");
  NSAssert(handler != Nil, @"RCTHTTPRequestHandler is missing: React Native's requests would follow redirects");
  if (handler == Nil) {
    NSLog(@"RedirectPolicy: RCTHTTPRequestHandler is missing, redirects stay on");
    return;
  }
  SEL selector = @selector(URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:);
  // A nil request tells the session not to follow: the redirect answer becomes the task's response.
  id followNone = ^(id receiver, NSURLSession *session, NSURLSessionTask *task, NSHTTPURLResponse *response,
                    NSURLRequest *request, void (^completionHandler)(NSURLRequest *)) {
    completionHandler(nil);
  };
  Method existing = class_getInstanceMethod(handler, selector);
  const char *types = existing != NULL
                          ? method_getTypeEncoding(existing)
                          : protocol_getMethodDescription(@protocol(NSURLSessionTaskDelegate), selector, NO, YES).types;
  // Replaces React Native's implementation, or adds this one should a later version drop it.
  class_replaceMethod(handler, selector, imp_implementationWithBlock(followNone), types);
}

@end

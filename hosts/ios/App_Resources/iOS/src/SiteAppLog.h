#import <Foundation/Foundation.h>

/// Writes one line to the unified system log, in release builds too (console output of the
/// JavaScript runtime reaches it only in debug builds).
void SiteAppLog(NSString *line);

#import "SiteAppLog.h"
#import <os/log.h>

void SiteAppLog(NSString *line) {
    os_log_error(OS_LOG_DEFAULT, "%{public}@", line);
}

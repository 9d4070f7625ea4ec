/** Native players report superseded play requests themselves: nothing to quiet here. */
export function quietSupersededPlayRequests(): void {}

// The mounted stand-ins. Each entry: { prefix, createState?(), handle({ req, res, url, path, state }) }.
export const services = [];

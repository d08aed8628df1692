/** The parameters of the route "Code": the listing's key, the demo's name and its source text. */
export type CodeScreenParams = { code: string; name: string; sourceCode?: string };

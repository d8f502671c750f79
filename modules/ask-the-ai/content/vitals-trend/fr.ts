/**
 * French wording for the vitals trend, exported under the same name as the other language records.
 */
export const vitalsTrend = {
  question: "Montre-moi la tendance de mes signes vitaux",
  context: "\nMontre à l'utilisateur la tendance de ses signes vitaux avec des graphiques appropriés. Garde la réponse simple et centrée sur la visualisation.\n  ",
  answer: "\n[chart:type=\"vitals-trend\"][/chart]\n  ",
};

export const vitalsTrend = {
  question: "Montre-moi mes signes vitaux récents",
  context: "\nMontre à l'utilisateur la tendance de ses signes vitaux avec des graphiques appropriés. Garde la réponse simple et centrée sur la visualisation.\n  ",
  answer: "\n[chart:type=\"vitals-trend\"][/chart]\n  ",
};

/** Every route path of the application; modules and navigation sites read their paths from here. */
export class NamedRoutes {
  /**
   * Each field holds one segment whose text equals the field's name, with a leading slash and none
   * at the end. The getters that join segments rely on that form, and a test fixes the number of
   * fields at 54, so adding or removing a path must change that number too.
   */
  readonly bottomNavRoutes = '/bottomNavRoutes';
  readonly splashscreenRoutes = '/splashscreenRoutes';
  readonly loginPageRoutes = '/loginPageRoutes';
  readonly attendancePageRoutes = '/attendancePageRoutes';
  /**
   * Also the first segment of `toSeeAllMenu`.
   */
  readonly homePageRoutes = '/homePageRoutes';
  readonly seeAllMenuRoutes = '/seeAllMenuRoutes';
  readonly wfoPageRoutes = '/wfoPageRoutes';
  readonly editCurrentWfoPageRoutes = '/editCurrentWfoPageRoutes';
  readonly goShowPageRoutes = '/goShowPageRoutes';
  readonly newsPageRoutes = '/newsPageRoutes';
  readonly mainRoomBook = '/mainRoomBook';
  readonly listRoomBookingRoutes = '/listRoomBookingRoutes';
  readonly bookingRoomRoutes = '/bookingRoomRoutes';
  readonly searchRoomBookingRoutes = '/searchRoomBookingRoutes';
  readonly kuotaWfoPageRoutes = '/kuotaWfoPageRoutes';
  readonly lemburPageRoutes = '/lemburPageRoutes';
  readonly inputLemburPageRoutes = '/inputLemburPageRoutes';
  readonly inputOvertimePageRoutes = '/inputOvertimePageRoutes';
  readonly kalenderPageRoutes = '/kalenderPageRoutes';
  readonly libraryPageRoutes = '/libraryPageRoutes';
  readonly profilePageRoutes = '/profilePageRoutes';
  readonly searchPageRoutes = '/searchPageRoutes';
  readonly mapPageRoutes = '/mapPageRoutes';
  readonly mapPageCkRoutes = '/mapPageCkRoutes';
  readonly inboxPageRoutes = '/inboxPageRoutes';
  readonly vacationPageRoutes = '/vacationPageRoutes';
  readonly firstVacationPageRoutes = '/firstVacationPageRoutes';
  /**
   * The lower-case "v" is part of the path; a test compares it letter for letter.
   */
  readonly detailvacationPageRoutes = '/detailvacationPageRoutes';
  readonly updateBookingRoutes = '/updateBookingRoutes';
  readonly vaccinePageRoutes = '/vaccinePageRoutes';
  readonly historyEmployeeRoutes = '/historyEmployeeRoutes';
  /**
   * Second segment of `toHistoryEmployeeDoc`; alone it is not the composed path.
   */
  readonly historyEmployeeRoutesDoc = '/historyEmployeeRoutesDoc';
  readonly announcementPageRoutes = '/announcementPageRoutes';
  readonly inputWeddingBirthPageRoutes = '/inputWeddingBirthPageRoutes';
  readonly inputWeddingBirthPageRoutes2 = '/inputWeddingBirthPageRoutes2';
  readonly submissionPageRoutes = '/submissionPageRoutes';
  readonly formCutiIzinPageRoutes = '/formCutiIzinPageRoutes';
  readonly formWfaPageRoutes = '/formWfaPageRoutes';
  readonly acceptancePageRoutes = '/acceptancePageRoutes';
  readonly otpPayslipPageRoutes = '/otpPayslipPageRoutes';
  readonly changePassPayslipPageRoutes = '/changePassPayslipPageRoutes';
  readonly forgotPassPayslipPageRoutes = '/forgotPassPayslipPageRoutes';
  readonly listPayslipPageRoutes = '/listPayslipPageRoutes';
  readonly coachingPageRoutes = '/coachingPageRoutes';
  readonly coachingHome = '/coachingHome';
  readonly addCoachingPageRoutes = '/addCoachingPageRoutes';
  readonly feedbackCoachingPageRoutes = '/feedbackCoachingPageRoutes';
  /**
   * First segment of the five development getters below, so changing it moves all of those paths
   * together.
   */
  readonly dashboardDevelopment = '/dashboardDevelopment';
  /**
   * Differs from the getter `detailDevelopments` by one letter: this is the bare segment, the
   * getter gives the path under the dashboard.
   */
  readonly detailDevelopment = '/detailDevelopment';
  readonly addPersonalRecord = '/addPersonalRecord';
  readonly saveEvaluation = '/saveEvaluation';
  readonly saveApproval = '/saveApproval';
  readonly certification = '/certification';
  readonly mapGoogle = '/mapGoogle';

  /**
   * Plain joining works because the second part brings its own slash: "/homePageRoutes" and
   * "/seeAllMenuRoutes" give "/homePageRoutes/seeAllMenuRoutes". The value is computed on each
   * read, and as a getter it stays out of `Object.values`.
   */
  get toSeeAllMenu(): string {
    return this.homePageRoutes + this.seeAllMenuRoutes;
  }
  /**
   * Both segments carry the same words, so the result is
   * "/historyEmployeeRoutes/historyEmployeeRoutesDoc".
   */
  get toHistoryEmployeeDoc(): string {
    return this.historyEmployeeRoutes + this.historyEmployeeRoutesDoc;
  }
  get detailDevelopments(): string {
    return this.dashboardDevelopment + this.detailDevelopment;
  }
  /**
   * With "Page" the name means the whole path, "/dashboardDevelopment/addPersonalRecord"; without
   * it, the last segment. The three getters below follow the same pattern.
   */
  get addPersonalRecordPage(): string {
    return this.dashboardDevelopment + this.addPersonalRecord;
  }
  get saveEvaluationPage(): string {
    return this.dashboardDevelopment + this.saveEvaluation;
  }
  get saveApprovalPage(): string {
    return this.dashboardDevelopment + this.saveApproval;
  }
  get certificationPage(): string {
    return this.dashboardDevelopment + this.certification;
  }
}

/** The one shared instance, for module tables that are built before any lookup. */
export const routes = new NamedRoutes();

/** Texts by translation key: member names joined by "." give the key. */
export interface TranslationTable {
  /**
   * A leaf is a text and a branch is another table, to any depth: `lapText` inside `tracking` has
   * the key `tracking.lapText`, and the title under member `'1'` of `core` has
   * `errorMessaging.core.1.title`. A member name holding a "." would blur where one level ends and
   * the next begins. `PLATFORM_TEXTS` is checked against this signature with `satisfies`, so a
   * number or null as a leaf fails to compile, while its own member names stay known to the type
   * checker. `readonly` bars assignment through this type at compile time only; it does not freeze
   * the object.
   */
  readonly [member: string]: string | TranslationTable;
}

/**
 * The English texts of the platform's translation file, as the platform keeps them. The app
 * builds the same texts into its own table as the fallback; a test keeps the two in step, so a
 * text added to the app's table is added here too.
 */
export const PLATFORM_TEXTS = {
  tracking: {
    your: 'Your',
    myScore: 'MY SCORE',
    jackpotTracker: 'JACKPOT TRACKER',
    standings: 'Standings',
    points: 'pts',
    final: 'FINAL',
    myPick: 'MY PICK',
    remaining: 'REMAINING',
    pointsText: '{{points}} pts =',
    prizeText: '${{prize}}',
    lapText: 'Lap {{currentLap}}/{{totalLaps}}',
    myScoreText: 'My Score = {{entryScore}} pts',
    yourDrivers: 'YOUR DRIVERS',
    choicePoints: '+{{score}} pts',
    eventPosition: '{{yourText}} PICK FOR {{place}}',
    yourPickToWin: 'YOUR PICK TO WIN',
    place: 'Place',
    money: '${{amount}}{{each}}',
    pointEntries: '{{points}} POINT ENTRIES',
    bottomJackpotRemaining: 'You still have a chance to win the jackpot!',
    percentile: 'Top {{percentile}}% of the field!',
    games: 'GAMES',
    ultimate: 'ULTIMATE',
    teamPackage: '{{team}} Package',
    sectionSeat: 'Section {{section}}, Row {{row}}',
    vipPackage: 'VIP Package',
    yourPicks: 'YOUR PICKS',
    yourPick: 'YOUR PICK',
    yourPickWithScore: '{{score}} pts',
    yourPickWithStat: 'YOUR PICK: {{choiceValue}}',
    trackingNotLive: 'Welcome to Live Tracking!\nTrack your picks here during\nthe race.',
    you: 'YOU',
    alternativeTrackingCopy:
      'eTrovane results will be posted in the completed section of the My Entries tab at the conclusion of the race.',
  },
  onboarding: {
    signUp: 'Sign Up{{method}}',
    logIn: 'Log In{{method}}',
    alreadyHaveAccount: 'Already have a Quelby account? ',
    logInHere: 'Log in here.',
    email: ' with Email',
    cellPhone: ' with cell phone',
    facebook: ' with Facebook',
    google: ' with Google',
    apple: ' with Apple',
    preTerms: 'I agree to the',
    termsOfUse: 'Terms of Use',
    termsExplained: 'You must click the box to agree to the Terms of Use and Privacy Policy.',
    enterEmail: 'Email Address',
    enterCode: 'Enter Code',
    enterUsername: 'Select Username',
    enterPhone: 'Enter Your Phone Number:',
    username: 'Username',
    invalidUsername: 'Username contains a banned phrase',
    enterValidUsername: 'Username has to be 3-15 letters and/or digits.',
    cantValidateUsername: "We couldn't check that username right now. Please try again.",
    invalidZip: 'Please enter a valid zip code',
    enterValidEmail: 'Please enter a valid email',
    enterValidPassword: 'Password must be at least 6 characters in length',
    passwordMustMatch: 'Passwords must match',
    pickPassword: 'Pick Your Password:',
    enterPassword: 'Password',
    enterZipCode: 'Zip Code',
    agePrompt: 'Select Your Age:',
    confirmPassword: 'Confirm Password',
    privacyPolicy: 'Privacy Policy.',
    marketingConsent: "I agree to receive marketing messages in accordance with Halden's ",
    marketingAddition: "and Vantor Sports' ",
    allowLocation: 'Allow Location?',
    locationSubText: 'Only U.S. fans are eligible for a chance to win cash.',
    verifyPhone: 'Verify Your Phone Number',
    verifySubText: 'Enter the code we just sent to your mobile phone.',
    notificationPrompt: 'Accept Notifications?',
    notificationsSubText:
      "We'll send you the occasional push notification to update you about cash prizes you can win!",
    acceptNotifications: 'Yes Please',
    declineNotifications: 'No Thanks',
    alreadyMadeAccount: 'You have already made an account, please log in to continue.',
    platformDisclaimer:
      'Quelby  is not associated with {{company}} Inc. {{company}} is not a sponsor of, or involved in any way with Trovane Quelby contests.',
    resetPassword: {
      title: 'Submitted Reset Password',
      content: 'Please check your email for further instructions.',
    },
    forgotPassword: 'Forgot Password?',
    notificationPopup: {
      title: 'Please go to your settings to allow notifications from Trovane Quelby.',
      okButton: 'Accept Notifications',
      altOkButton: 'No Thanks',
    },
  },
  myEntries: {
    editPicks: 'EDIT PICKS',
    trackLive: 'TRACK LIVE!',
    seeResults: 'SEE RESULTS',
    upcomingTab: 'UPCOMING',
    completedTab: 'COMPLETED',
    pointsAwarded: '{{points}} pts',
    rankText: 'Rank:',
    rankingsText: '{{rank}}/{{total}}',
    noData: 'You have no {{status}} contests.',
    seeResultsAtEnd: 'See results at end of race',
  },
  lobby: {
    locationPrompt: 'Location is required to win cash prizes.',
    noContests: 'Check back Thursday for the next contest.',
    contestCard: {
      playNow: 'PLAY NOW',
      editPicks: 'EDIT PICKS',
      contestInfo: 'JACKPOT',
    },
    buttons: {
      inviteFriends: 'INVITE FRIENDS',
      referral: '1 friend referral = 1 extra entry',
    },
  },
  profile: {
    accountBalance: 'Account Balance: {{formattedBalance}}',
    freeTickets: 'Free Tickets: {{numTickets}}',
    pendingWithdrawal: 'Pending Withdrawal: {{pendingWithdrawal}}',
    buttons: {
      inviteFriends: 'INVITE FRIENDS',
      myPicks: 'MY PICKS',
      contactSupport: 'CONTACT SUPPORT',
      rateOnAppStore: 'RATE ON THE APP STORE ',
      hallOfFame: 'HALL OF FAME',
      withdraw: 'WITHDRAW FUNDS',
      noFundsPopup: 'Your account balance is {{formattedBalance}}. You have no funds to withdraw.',
    },
    contactSupportMethods: {
      prompt: 'How would you like to contact us?',
      method1: 'Live Chat',
      method2: 'Email',
      emailSubject: 'Question from {{username}} about Trovane Quelby',
    },
    settings: {
      terms: 'Terms',
      privacy: 'Privacy',
      version: 'Version {{versionNumber}}',
      logOut: 'LOG OUT',
    },
    withdrawals: {
      withdrawTitle: 'WITHDRAW FUNDS',
      withdrawAccountBalance: 'Your Money',
      withdrawDisclaimer:
        'Withdrawals are processed through Paypal.\nPlease enter your details below.',
      withdrawFirstName: 'First Name',
      withdrawLastName: 'Last Name',
      withdrawPayPal: 'Email Address',
      withdrawAddress: 'Address',
      withdrawCity: 'City',
      withdrawState: 'State',
      withdrawZip: 'Zip Code',
      withdrawSubmit: 'SUBMIT',
      withdrawNewPayPalAccount: "Don't have a PayPal account? Create one here.",
      withdrawQuestions:
        'For additional payment options or if you have any questions,\nplease contact us at {{email}}.',
      withdrawVerification: 'You must verify your identity to proceed.',
      withdrawVerificationNoIdology:
        'A customer service representative will contact you to complete your identity verification and assist you in your withdrawal.',
    },
    favorites: {
      pickFavoriteDriver: 'Pick your favorite driver:',
      favoriteDriver: 'FAVORITE\nDRIVER',
      selectFavoriteDriver: 'SELECT FAVORITE DRIVER',
      noBestScoreYet: 'NO BEST SCORE YET',
      bestScore: 'BEST\nSCORE',
      error: 'Unable to select favorite driver.\nPlease try again later.',
    },
  },
  urls: {
    terms: 'https://www.quelby.example/terms',
    privacy: 'https://www.quelby.example/privacy',
    vantorPrivacy: 'https://www.vantorsports.example/privacy',
    supportEmail: 'support@quelby.example',
    payPal: 'https://www.paypal.com/',
  },
  share: {
    nativeShareTitle: 'Join Vantor Sports!',
  },
  errors: {
    clientErrors: {
      emailNotSupported: 'Please send us a message at {{supportEmail}}',
      emailNotSupportedResponse: 'COPY EMAIL',
    },
    errorCode1: "We're having trouble reaching our servers. Please try again later.",
    loadFailed: "We couldn't load this right now. Please try again.",
    retry: 'TRY AGAIN',
  },
  pickSelection: {
    myPicks: 'My Picks',
    submitPicks: 'submit picks',
    savePicks: 'save picks',
    linkedEventQuestion: {
      myPicks: 'Your Selected Drivers:',
      remainingChoices: 'All Other Drivers:',
    },
    startingPosition: 'Starting Position: {{ position }}',
    questionPlaceholders: {
      gameScore: 'Score',
    },
    questionInfo: {
      vegasOdds: 'Vegas Odds',
      vegasSpread: '{{abbreviation}} by {{spread}}',
      overUnder: 'Over/Under: {{overUnder}}',
    },
    submitSuccess: {
      title: 'Your picks are in!',
      checkBack: 'Come back {{formattedTime}} to track your picks!',
      today: 'today',
      tomorrow: 'tomorrow',
      shortTerm: '{{dateText}} at {{formattedTime}}',
      regular: 'on {{date}} at {{formattedTime}}',
    },
    finish: 'Finish:',
    noFinish: 'N/A',
    odds: 'Odds to win race: {{odds}}',
    registrationEnded: {
      title: 'Registration has ended',
      message: 'This contest is no longer open for picks.',
    },
  },
  contestInfo: {
    rules: 'RULES',
    prizes: 'PRIZES',
  },
  ftue: {
    pickSelection_0_0: {
      text: 'Welcome to Quelby - \nthe game where you can win \nup to {{prize}} every race!\n\n',
      button: 'SOUNDS GOOD',
    },
    pickSelection_0_1: {
      text: 'Each race, the drivers\nare split into 6 groups. \n\nSelect the driver you \nthink will finish highest \nin that group.',
      button: 'OK',
    },
    pickSelection_1_0: {
      text: 'Now, select the driver you think will WIN the race. If you get all {{questionCount}} questions correct, you can win {{prize}}!',
      button: "LET'S GO!",
    },
    tracking_0_0: {
      text: 'Welcome to Live Tracking!\nTrack your picks here during the race.',
      button: 'OK',
    },
    tracking_0_1: {
      text: 'The top section shows race\nand contest information.',
      button: 'OK',
    },
    tracking_0_2: {
      text: 'See how many points your driver is earning. Tap a\ndriver for more information.',
      button: 'OK',
    },
  },
  leagues: {
    joinedLeague: 'You joined {{groupName}}!',
    leftLeague: 'You left {{groupName}}.',
  },
  inVenueView: {
    noVenueContest: 'There is no contest at your venue right now. Check back on race day!',
    locationServicesOk: 'OK',
  },
  ok: 'OK',
  and: 'and',
  continue: 'Continue',
  submit: 'Submit',
  skip: 'Skip',
  ageBan: {
    topLine: 'Tavrel is for ages {{minAge}}+',
    bottomLine: 'Please contact contact@quelby.example for more information.',
  },
  askForNotificationPermission: {
    title: 'Want to be updated about cash prizes you can win?',
    okButton: 'Accept Notifications',
    altOkButton: 'No Thanks',
  },
  errorMessaging: {
    default: {
      title: 'Something went wrong',
      content: 'Sorry an error has been encountered please try again.',
    },
    core: {
      '1': {
        title: 'JWT Expired',
        content: 'Unauthorized status code',
      },
      '2': {
        title: 'JWT Missing',
        content: 'Unauthorized status code',
      },
      '3': {
        title: 'JWT Parse Error',
        content: 'Unauthorized status code',
      },
      '4': {
        title: 'Inadequate Permissions',
        content: 'Forbidden status code',
      },
      '5': {
        title: 'Validator Missing',
        content: 'Bad Request status code',
      },
      '6': {
        title: 'Validation Failed',
        content: 'Bad Request status code',
      },
      '7': {
        title: 'Invalid Endpoint',
        content: 'status code - not found',
      },
      '8': {
        title: 'Tenant Not Found',
        content: 'Bad Request status code',
      },
      '9': {
        title: 'Invalid Token Type',
        content: 'Bad Request status code',
      },
      '10': {
        title: 'View not found',
        content: 'Bad Request status code',
      },
      '11': {
        title: 'JWT Invalid Version',
        content: 'Bad Request status code',
      },
    },
    usr: {
      '1': {
        title: 'Invalid Code',
      },
      '2': {
        title: 'Code Expired',
      },
      '3': {
        title: 'Password Expired',
      },
      '4': {
        title: 'Unknown Tenant',
      },
      '5': {
        title: 'Error sending code',
        content: 'Please contact contact@quelby.example for more information',
      },
      '6': {
        title: 'User Not Found',
      },
      '7': {
        title: 'Password Invalid',
      },
      '8': {
        title: 'Refresh Token Invalid',
      },
      '9': {
        title: 'Invalid Authentication Type',
      },
      '10': {
        title: 'Error Saving User',
      },
      '11': {
        title: 'Error Retrieving Wallets',
      },
      '12': {
        title: 'Invalid Username',
      },
      '13': {
        title: 'Bad Request',
      },
      '14': {
        title: 'Wallet Already Exists',
      },
      '15': {
        title: 'Error saving wallets',
      },
      '16': {
        title: 'Error generating referral',
      },
      '17': {
        title: 'Invalid Request',
      },
      '18': {
        title: 'Error retrieving code',
      },
      '19': {
        title: 'Unauthorized',
      },
      '20': {
        title: 'Error validating token',
      },
      '21': {
        title: 'Insufficient Funds',
      },
      '22': {
        title: 'Identity verification required',
      },
      '23': {
        title: 'Bulk update max records exceeded',
      },
      '49': {
        title: 'Account Already Exists',
        content:
          'Please try logging in with your PlayCorvel or Trovane Quelby / Tav Rel credentials.',
      },
    },
    contests: {
      '1': {
        title: 'Error deleting slate',
      },
      '2': {
        title: 'Error patching contest',
      },
      '3': {
        title: 'Error creating contest',
      },
      '4': {
        title: 'Error deleting contest',
      },
      '5': {
        title: 'Not implemented',
      },
      '6': {
        title: 'Error creating entry',
      },
      '7': {
        title: 'Error creating choice',
      },
      '8': {
        title: 'Error deleting choice',
      },
      '9': {
        title: 'Error deleting question',
      },
      '10': {
        title: 'Error creating question',
      },
      '11': {
        title: 'Invalid player',
      },
      '12': {
        title: 'Invalid team',
      },
      '13': {
        title: 'Invalid pick selections',
      },
      '14': {
        title: 'Invalid choice ids',
      },
      '15': {
        title: 'Exceeded get entries limit',
      },
      '16': {
        title: 'Error patching entry',
      },
      '17': {
        title: 'Can no longer join contest',
      },
      '18': {
        title: 'Invalid linked question id',
      },
      '19': {
        title: 'Invalid contest',
      },
      '20': {
        title: 'Invalid status',
      },
      '21': {
        title: 'Error building leaderboard',
      },
      '22': {
        title: 'Error patching question',
      },
    },
  },
} satisfies TranslationTable;
